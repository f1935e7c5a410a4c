/*
 * Checks the card's badge and picture rules on plain records, without rendering. The badge tests
 * vary one running campaign against a country, date and language set before each test; the picture
 * tests share one list of images.
 */
import { Configs } from '@/constants';
import { i18n } from '@/i18n';

import { cardBadgeOf, cardPictureOf } from './productCard';

const running = {
  countries: ['DE'],
  started_at: '2026-12-01 00:00:00',
  ended_at: '2026-12-31 23:59:59',
  badge: 'Yılbaşı',
  badge_en: 'Winter Deal 20% Off!',
};

beforeEach(async () => {
  // Shared settings are set anew each time because a later test switches to Turkish. The date lies
  // between the campaign's `started_at` and `ended_at`.
  Configs.CountryCode = 'DE';
  Configs.AppDate = '2026-12-20 12:00:00';
  await i18n.changeLanguage('en_US');
});

describe('the campaign badge', () => {
  it.each([
    ['20 characters show whole', running, 'Winter Deal 20% Off!'],
    [
      '21 characters are cut to 20 and "..."',
      { ...running, badge_en: 'Winter Deals 20% Off!' },
      'Winter Deals 20% Off...',
    ],
    ['an ended campaign shows none', { ...running, ended_at: '2026-12-10 00:00:00' }, null],
    ["another country's campaign shows none", { ...running, countries: ['US'] }, null],
    ['an empty text shows none', { ...running, badge_en: '' }, null],
    ['a missing text shows none', { ...running, badge_en: null }, null],
  ])('%s', (_name, campaign, text) => {
    expect(cardBadgeOf(campaign)?.text ?? null).toBe(text);
  });

  it('reads the Turkish text in Turkish and defaults its colours', async () => {
    await i18n.changeLanguage('tr_TR');
    expect(cardBadgeOf({ ...running, badge_font_weight: 'bold' })).toEqual({
      text: 'Yılbaşı',
      backgroundColor: '#FFFFFF',
      color: '#212121',
      bold: true,
    });
  });
});

describe('the card picture', () => {
  // The last id is text while the filter passes the number 12, so a strict comparison would miss
  // it.
  const images = [
    { image_url: 'a-11', is_default: true, color_id: 11 },
    { image_url: 'b-11', is_default: false, color_id: 11 },
    { image_url: 'c-12', is_default: true, color_id: '12' },
  ];
  // Colour 13 matches no image, so the first entry is used. A single entry is returned even though
  // it is not a default and its colour 11 differs from the filter's 12.
  it.each([
    ['no colour filter: the first default', images, null, 'a-11'],
    ['the filtered colour, compared as text', images, 12, 'c-12'],
    ['a colour with no default picture: the first', images, 13, 'a-11'],
    ['a single entry whatever its flags', [images[1]], 12, 'b-11'],
    ['no entries', [], null, null],
    ['no list at all', null, null, null],
  ])('%s', (_name, variantImages, colorId, address) => {
    expect(cardPictureOf({ variant_images: variantImages }, colorId)).toBe(address);
  });
});
