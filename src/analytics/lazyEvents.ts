import { loadOnce } from '@/helpers/loadOnce';

// The events' modules (their records, the vendors' field tables, dates) are not needed to draw the
// first screens, so the screens on the start's path reach them through here: loaded on the first
// report, and from then on called at once. Reports made while the module loads keep their order.
type Events = typeof import('./events');

let loaded: Events | undefined;

// A failed fetch is tried again by the next report.
const loadEvents = loadOnce(() => import('./events').then((events) => (loaded = events)));

/** Runs `report` with the events module: at once when it is in, else as soon as it arrives. */
export const withEvents = (report: (events: Events) => void): void => {
  if (loaded) report(loaded);
  else
    loadEvents()
      .then(report)
      .catch(() => undefined);
};
