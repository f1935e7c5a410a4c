import { LINEN_SHIRT_ID } from './productDetail';
import { TEST_CUSTOMER } from './session';

export type Reaction = 'THUMBS_UP' | 'THUMBS_DOWN';

export interface SandboxReview {
  id: number;
  product_id: number;
  rating: number;
  first_name: string;
  last_name: string;
  /** Absent: a review whose language is unknown. */
  locale?: string;
  created_at: string;
  comment: string | null;
  properties: Record<string, string>[];
  /** CDN paths; the answer makes them absolute. */
  images: string[];
  thumbs_up: number;
  thumbs_down: number;
  /** Each customer's own reaction, by customer id. */
  reactions: Record<string, Reaction>;
  /** The text in other languages, by language code. */
  translations: Record<string, string>;
}

/** The product with a full review list; every other product has none. */
export const REVIEWED_PRODUCT_ID = LINEN_SHIRT_ID;
/** A product page product without reviews. */
export const UNREVIEWED_PRODUCT_ID = 2001;
export const FIVE_PHOTO_REVIEW_ID = 5003;
/** A product whose review answer writes its code as the text "200". */
export const TEXT_CODE_REVIEW_PRODUCT_ID = UNREVIEWED_PRODUCT_ID;
export const TURKISH_REVIEW_ID = 5002;

const NAMES: [string, string][] = [
  ['Emma', 'Schmidt'],
  ['Ayşe', 'Yılmaz'],
  ['Lukas', 'Weber'],
  ['Olivia', 'Brown'],
  ['Mehmet', 'Kaya'],
  ['Sophie', 'Müller'],
  ['Noah', 'Wilson'],
  ['Zeynep', 'Demir'],
  ['Felix', 'Fischer'],
];

const TEXTS: Record<string, string[]> = {
  en: [
    'Lovely fabric and it fits true to size. The colour is exactly as in the photos, and it stays cool on hot days.',
    'Good shirt for the price, but the sleeves are a little long for me.',
    'Arrived quickly and well packed. I ordered a second one in navy.',
  ],
  tr: [
    'Kumaşı çok güzel, kalıbı tam. Yazın serin tutuyor, herkese tavsiye ederim.',
    'Fiyatına göre iyi bir gömlek ama kolları biraz uzun.',
    'Hızlı geldi, paketleme özenliydi. Lacivertini de sipariş ettim.',
  ],
  de: [
    'Sehr angenehmer Stoff, die Größe passt genau. Auch nach dem Waschen bleibt es schön.',
    'Gutes Hemd, aber die Farbe ist etwas heller als erwartet.',
  ],
};

const TRANSLATED: Record<string, { en: string; tr: string }[]> = {
  en: [
    {
      en: '',
      tr: 'Kumaşı çok güzel ve kalıbı tam. Renk fotoğraflardaki gibi, sıcak günlerde serin tutuyor.',
    },
    { en: '', tr: 'Fiyatına göre iyi bir gömlek ama kolları bana biraz uzun.' },
    { en: '', tr: 'Hızlı geldi ve iyi paketlenmişti. Lacivert olanından da sipariş ettim.' },
  ],
  tr: [
    {
      en: 'The fabric is lovely and the fit is just right. It keeps you cool in summer, I recommend it to everyone.',
      tr: '',
    },
    { en: 'A good shirt for the price, but the sleeves are a bit long.', tr: '' },
    { en: 'It came fast and was packed with care. I ordered the navy one too.', tr: '' },
  ],
  de: [
    {
      en: 'Very pleasant fabric, the size fits exactly. It stays nice after washing too.',
      tr: 'Çok hoş bir kumaş, beden tam oturuyor. Yıkadıktan sonra da güzel kalıyor.',
    },
    {
      en: 'Good shirt, but the colour is a little lighter than expected.',
      tr: 'İyi bir gömlek ama rengi beklediğimden biraz açık.',
    },
  ],
};

// 31 fives, 10 fours, 2 threes, 1 two, 1 one: 204 / 45 = 4.53, shown as "4,5".
const ratingOf = (n: number): number => {
  if (n < 31) return 5;
  if (n < 41) return 4;
  if (n < 43) return 3;
  if (n < 44) return 2;
  return 1;
};

// Spread the stars over the ids so that the server's own order mixes them.
const ORDER = [
  0, 31, 1, 2, 41, 3, 32, 4, 5, 43, 6, 33, 7, 8, 34, 9, 10, 42, 11, 35, 12, 13, 36, 14, 15, 44, 16,
  37, 17, 18, 38, 19, 20, 39, 21, 22, 40, 23, 24, 25, 26, 27, 28, 29, 30,
];

// 25 reviews carry photos: the first 20 of them hold 30 photos and the last 5 hold 15, so the
// photo pages (20 reviews each) give 30 and then 15 photos, 45 in all.
const PHOTOS_AT = new Map<number, number>(
  [
    0, 2, 4, 6, 7, 9, 11, 13, 15, 16, 18, 20, 22, 24, 25, 27, 29, 31, 33, 34, 36, 38, 40, 42, 43,
  ].map((position, k) => [position, k >= 20 ? 3 : k % 3 === 1 ? 2 : 1]),
);

const LOCALES: (string | undefined)[] = ['en', 'tr', 'en', 'de', undefined, 'tr', 'en'];

const pad = (n: number) => String(n).padStart(2, '0');

const review = (position: number): SandboxReview => {
  const id = 5001 + position;
  const rating = ratingOf(ORDER[position] ?? 0);
  const locale = LOCALES[position % LOCALES.length];
  const [first_name, last_name] = NAMES[position % NAMES.length] ?? ['Jo', 'Doe'];
  const texts = TEXTS[locale ?? 'en'] ?? TEXTS.en;
  const textIndex = position % texts.length;
  // Every eleventh review has an empty text, every thirteenth none at all.
  const comment =
    position % 11 === 10 ? '' : position % 13 === 12 ? null : (texts[textIndex] ?? null);
  const translated = TRANSLATED[locale ?? 'en']?.[textIndex];
  const photos = id === FIVE_PHOTO_REVIEW_ID ? 5 : (PHOTOS_AT.get(position) ?? 0);
  // One review a day, the newest first by id order reversed a little.
  const day = 1 + ((position * 7) % 28);
  return {
    id,
    product_id: REVIEWED_PRODUCT_ID,
    rating,
    first_name,
    last_name,
    ...(locale ? { locale } : {}),
    created_at: `2026-${pad(1 + (position % 11))}-${pad(day)} 10:${pad(position % 60)}:00`,
    comment,
    properties:
      position % 3 === 2
        ? []
        : [{ Size: ['S', 'M', 'L'][position % 3] ?? 'M' }, { Colour: 'Sand' }],
    images: Array.from({ length: photos }, (_, k) => `reviews/${id}-${k + 1}.jpg`),
    thumbs_up: (position * 5) % 9,
    thumbs_down: position % 4 === 1 ? 1 : 0,
    reactions: {},
    translations: translated
      ? Object.fromEntries(Object.entries(translated).filter(([, text]) => text !== ''))
      : {},
  };
};

export const productReviews = (): SandboxReview[] => {
  const rows = Array.from({ length: 45 }, (_, position) => review(position));
  // The test customer found the Turkish review unhelpful.
  const turkish = rows.find((row) => row.id === TURKISH_REVIEW_ID);
  if (turkish) {
    turkish.reactions[String(TEST_CUSTOMER.id)] = 'THUMBS_DOWN';
    turkish.thumbs_down = Math.max(turkish.thumbs_down, 1);
  }
  return rows;
};
