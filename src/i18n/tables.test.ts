/*
 * Guards the shape of the English and Turkish string tables against accidental edits. The expected
 * namespaces and counts are written out by hand, and the tables are flattened into dotted paths to
 * be compared with them and with each other. Adding or removing a text therefore means changing
 * its namespace's row and the totals as well.
 */
import { BuildConfig } from '@/constants/buildSettings';
import { loadStringTable } from '@/i18n';
import { en_US } from '@/i18n/locales/en_US';
import { tr_TR } from '@/i18n/locales/tr_TR';

// Namespaces in table order with their number of texts (English, Turkish).
const NAMESPACES: [string, number, number][] = [
  ['General', 20, 20],
  ['ForceUpdate', 7, 7],
  ['Connection', 4, 4],
  ['Error', 3, 3],
  ['Start', 11, 11],
  ['Lang', 2, 2],
  ['Currency', 5, 5],
  ['Delivery', 1, 1],
  ['LeftMenu', 9, 9],
  ['BottomMenu', 7, 7],
  ['Search', 10, 10],
  ['Home', 10, 10],
  ['Category', 1, 1],
  ['Filter', 13, 13],
  ['SortBy', 4, 4],
  ['Product', 44, 44],
  ['Comment', 5, 5],
  ['ProductReview', 14, 14],
  ['ProductReviewSuccess', 4, 4],
  ['ProductReviewCreate', 9, 9],
  ['ProductDetail', 13, 13],
  ['Cart', 39, 39],
  ['Checkout', 33, 33],
  ['CheckoutV2', 68, 68],
  ['CheckoutSuccess', 3, 3],
  ['CheckoutCard', 4, 4],
  ['Auth', 7, 7],
  ['Login', 24, 24],
  ['Register', 17, 17],
  ['ForgotPassword', 6, 6],
  ['OrderTracking', 7, 7],
  ['Account', 12, 12],
  ['Profile', 20, 20],
  ['Preferences', 3, 3],
  ['ProfileUpdate', 19, 19],
  ['NotificationSettings', 9, 9],
  ['PasswordUpdate', 7, 7],
  ['ChangePassword', 4, 4],
  ['HelpContact', 5, 5],
  ['FAQ', 1, 1],
  ['ContactUs', 11, 11],
  ['AccountMenuList', 8, 8],
  ['Guest', 4, 4],
  ['ContactIssueTypeSelect', 2, 2],
  ['OrderList', 10, 10],
  ['Order', 28, 27],
  ['OrderStatus', 36, 36],
  ['Refund', 5, 5],
  ['RefundReason', 2, 2],
  ['RefundStatus', 11, 11],
  ['OrderReturn', 17, 17],
  ['OrderReturnType', 2, 2],
  ['PaymentType', 3, 3],
  ['Notification', 3, 3],
  ['WishList', 3, 3],
  ['Address', 26, 26],
  ['Contact', 7, 7],
  ['CountrySelect', 1, 1],
  ['Static', 7, 7],
  ['Gender', 2, 2],
  ['Input', 31, 31],
  ['InputError', 41, 41],
  ['ApiError', 13, 13],
  ['CountryRequest', 9, 9],
  ['Onboarding', 17, 17],
];

/**
 * Paths that must stay real arrays. The path counts can't tell: an object with the keys 0, 1 and 2
 * flattens to the same paths as a list of three.
 */
const LISTS: [string, number][] = [
  ['Search.Placeholder', 3],
  ['Search.Type', 3],
  ['SortBy', 4],
  ['OrderReturnType', 2],
  ['PaymentType', 3],
  ['Gender', 2],
];

/** Dotted paths of every text in a node; list elements count one each. */
const leafPaths = (node: unknown, prefix = ''): string[] => {
  // An empty string still counts as a text, while an empty group or list adds no path.
  if (typeof node === 'string') return [prefix];
  if (node === null || typeof node !== 'object') throw new Error(`not a text at ${prefix}`);
  // Object.entries gives list indexes as keys, so the three texts of Search.Placeholder become
  // Search.Placeholder.0, .1 and .2. The top level has an empty prefix and gets no leading dot.
  return Object.entries(node).flatMap(([key, child]) =>
    leafPaths(child, prefix ? `${prefix}.${key}` : key),
  );
};

const at = (table: object, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], table);

describe('string tables', () => {
  it('hold the 65 namespaces in order, with their text counts', async () => {
    // toBe asks for the very same object, so a loader that returned a copy would fail here.
    expect(await loadStringTable('en_US')).toBe(en_US);
    expect(await loadStringTable('tr_TR')).toBe(tr_TR);
    const names = NAMESPACES.map(([name]) => name);
    // Comparing key arrays checks the order too, not only which names are present.
    expect(Object.keys(en_US)).toEqual(names);
    expect(Object.keys(tr_TR)).toEqual(names);
    const counts = (table: object) =>
      names.map((name) => [name, leafPaths(at(table, name), name).length]);
    expect(counts(en_US)).toEqual(NAMESPACES.map(([name, en]) => [name, en]));
    expect(counts(tr_TR)).toEqual(NAMESPACES.map(([name, , tr]) => [name, tr]));
    // The sums of the two count columns: 783 and, with Order holding 27 texts instead of 28, 782.
    expect(leafPaths(en_US)).toHaveLength(783);
    expect(leafPaths(tr_TR)).toHaveLength(782);
  });

  it('have the same keys in both languages but the English-only Order.CancelWaiting', () => {
    const tr = new Set(leafPaths(tr_TR));
    // Equal counts could hide a renamed key, so the paths are compared in both directions.
    expect(leafPaths(en_US).filter((path) => !tr.has(path))).toEqual(['Order.CancelWaiting']);
    const en = new Set(leafPaths(en_US));
    expect([...tr].filter((path) => !en.has(path))).toEqual([]);
  });

  it.each(LISTS)('keep %s as an ordered list of %i', (path, length) => {
    for (const table of [en_US, tr_TR]) {
      const list = at(table, path);
      expect(Array.isArray(list)).toBe(true);
      expect(list).toHaveLength(length);
    }
  });

  it('take the deployment texts from the build settings, the same in both tables', () => {
    for (const table of [en_US, tr_TR]) {
      expect(table.General.SupportEmail).toBe(BuildConfig.supportEmail);
      expect(table.Auth.Copyright).toBe(BuildConfig.copyright);
      expect(table.OrderReturn.InfoAddress).toContain(BuildConfig.returnAddress);
      expect(table.Order.AZPackagedInfo).toContain(BuildConfig.customsWebUrl);
    }
    // toContain leaves the words around the address unchecked; this makes the whole text equal in
    // both languages.
    expect(en_US.OrderReturn.InfoAddress).toBe(tr_TR.OrderReturn.InfoAddress);
  });
});
