import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** How long ago a review was posted, in the interface language; empty for an unreadable date. */
export const reviewAge = (createdAt: unknown, langTag: string, now?: Date): string => {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  const local = date.locale(langTag === 'tr' ? 'tr' : 'en');
  return now ? local.from(now) : local.fromNow();
};
