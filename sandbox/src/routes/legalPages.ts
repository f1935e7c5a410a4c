/*
 * Serves the legal texts and a carrier's tracking page as plain HTML. Legal pages are held as data
 * and turned into markup by legalHtml when asked for, while the tracking page is built from its
 * query values. The instance's state is used only for its name.
 */
import type { InstanceState } from '../state';
import type { Api } from '../types';

/**
 * Null and undefined become an empty string, and other values are converted to text before the
 * five HTML characters are replaced.
 */
const escapeHtml = (value: unknown): string =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

/**
 * Title, headings, text and points go into the HTML exactly as written, so a character such as "&"
 * or "<" has to be written as an entity here.
 */
interface LegalPage {
  title: string;
  sections: { heading: string; text: string; points?: string[] }[];
}

/** The store's legal texts as its web host serves them: page fragments of headings, text, lists. */
export const legalPages: Record<string, LegalPage> = {
  privacy: {
    title: 'Privacy Notice',
    sections: [
      {
        heading: 'Who we are',
        text: 'Zandorixa Ltd., 1 Harbour Way, Dublin, is the controller of your personal data.',
      },
      {
        heading: 'What we collect',
        text: 'We process only what the store needs to serve you:',
        points: ['Your name and contact details', 'Delivery addresses', 'Orders and returns'],
      },
      { heading: 'Your rights', text: 'You may ask for a copy of your data or its deletion.' },
    ],
  },
  cookie: {
    title: 'Cookie Policy',
    sections: [
      {
        heading: 'Cookies we use',
        text: 'Small files keep you signed in and remember your choices.',
        points: ['Strictly necessary cookies', 'Preference cookies', 'Analytics cookies'],
      },
    ],
  },
  'membership-agreement': {
    title: 'Membership Agreement',
    sections: [
      { heading: 'Parties', text: 'This agreement is made between the store and the member.' },
      {
        heading: 'Obligations of the member',
        text: 'The member agrees to:',
        points: ['Give true information', 'Keep the password secret'],
      },
    ],
  },
  'right-of-withdrawal': {
    title: 'Right Of Withdrawal',
    sections: [
      {
        heading: 'Withdrawal period',
        text: 'You may withdraw from a purchase within 14 days of delivery without giving a reason.',
      },
    ],
  },
  return: {
    title: 'Return Process',
    sections: [
      {
        heading: 'How to return',
        text: 'Start a return request from the order detail within 14 days:',
        points: ['Choose the items', 'Describe the reason', 'Send the parcel to the address shown'],
      },
    ],
  },
};

/**
 * Heading levels go down by one per section and stop at 5: the first section gets h2, the fourth
 * h5, and the fifth h5 again. The list is added only when a section has points. The result is a
 * fragment with no html or body element.
 */
const legalHtml = (page: LegalPage): string =>
  [
    `<h1>${page.title}</h1>`,
    `<h6>Last updated 1 December 2026</h6>`,
    ...page.sections.map(
      (section, i) =>
        `<h${Math.min(2 + i, 5)}>${section.heading}</h${Math.min(2 + i, 5)}>` +
        `<p>${section.text}</p>` +
        (section.points ? `<ul>${section.points.map((p) => `<li>${p}</li>`).join('')}</ul>` : ''),
    ),
    'Questions? Write to legal@example.com.',
  ].join('');

/** The legal pages and the carrier's tracking page, served by the web host outside the API. */
export const registerLegalPages = (app: Api, state: InstanceState): void => {
  app.get('/terms/:page', (c) => {
    // The path segment is the key in legalPages, so adding an entry there is enough to publish a
    // new page.
    const page = legalPages[c.req.param('page')];
    if (!page) return c.html('<h1>Not found</h1>', 404);
    return c.html(legalHtml(page));
  });

  // Stands in for a carrier's site: it shows the number and the language it was given.
  app.get('/cargo/track', (c) => {
    // Nothing is looked up: a missing number or language simply shows as blank, and the transit
    // text is the same for any shipment. Both values come from the query, so they are escaped
    // wherever they are inserted.
    const no = c.req.query('no') ?? '';
    const lang = c.req.query('lang') ?? '';
    return c.html(
      `<!doctype html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1"><title>Tracking</title>` +
        `<style>body{font-family:sans-serif;margin:16px;color:#282828}</style></head><body>` +
        `<h1>Shipment tracking</h1><p id="number" data-instance="${state.name}">No: ${escapeHtml(no)}</p>` +
        `<p id="lang">Language: ${escapeHtml(lang)}</p><p>In transit to the delivery hub.</p></body></html>`,
    );
  });
};
