/*
 * Checks which list a home record opens and when a banner shows its text, using plain objects
 * without rendering.
 */
import { bannerTextOf, listTargetOf } from './homeItems';

describe('home item rules', () => {
  // A category record wins even without an id: an empty category beside catalogue 12 gives null,
  // not the catalogue.
  it.each<[string, unknown, unknown]>([
    ['a category', { category: { id: 215 } }, { categoryId: 215 }],
    ['a catalogue', { category: null, virtual_catalog: { id: 12 } }, { virtualCatalogId: 12 }],
    [
      'both: the category first',
      { category: { id: 216 }, virtual_catalog: { id: 12 } },
      { categoryId: 216 },
    ],
    ['a category without its id', { category: {}, virtual_catalog: { id: 12 } }, null],
    ['neither', { category: null, virtual_catalog: null }, null],
    ['no record', null, null],
  ])('opens the list of %s', (_, record, target) => {
    expect(listTargetOf(record)).toEqual(target);
  });

  it('shows a banner text only when the English one is set', async () => {
    expect(bannerTextOf({ text: 'Kış', text_en: 'Winter' })).toBe('Winter');
    // Text in the other language alone is not enough.
    expect(bannerTextOf({ text: 'Gece', text_en: '' })).toBeNull();
    expect(bannerTextOf({ text: 'Gece' })).toBeNull();
  });
});
