// The help area: contact issue types and the FAQ of each delivery country.

export interface SandboxIssueType {
  id: number;
  name: string;
}

export interface SandboxFaqQuestion {
  name: string;
  /**
   * Null for a question that exists in Turkish only; content_en is then null as well.
   */
  name_en: string | null;
  content: string;
  content_en: string | null;
  /**
   * The English picture may be null while the Turkish one is set, as on the shipping question.
   */
  medias: { mobile_image_url: string | null; mobile_image_url_en: string | null }[];
}

export interface SandboxFaqCategory {
  name: string;
  name_en: string;
  /**
   * Two levels under the same field name: a category holds groups, and each group holds its
   * questions. Payment has no groups at all.
   */
  sub_questions: { sub_questions: SandboxFaqQuestion[] }[];
}

export interface SandboxContactMessage {
  full_name: string;
  email: string;
  message: string;
  phone_area_code: string | null;
  phone: string;
  issue_type: number;
}

export const issueTypes: SandboxIssueType[] = [
  { id: 1, name: 'Order & Delivery' },
  { id: 2, name: 'Returns & Refunds' },
  { id: 3, name: 'Payment' },
  { id: 4, name: 'Account' },
  { id: 5, name: 'Other' },
];

/**
 * Derives both content texts from the question itself, so a row needs only its names. A null
 * English name also nulls the English content, instead of putting the word "null" into the
 * sentence.
 */
const question = (
  tr: string,
  en: string | null,
  medias: SandboxFaqQuestion['medias'] = [],
): SandboxFaqQuestion => ({
  name: tr,
  name_en: en,
  content: `${tr} hakkında ayrıntılı bilgi: siparişiniz Türkiye'deki depomuzdan yola çıkar.`,
  content_en:
    en === null ? null : `All about "${en}": your parcel leaves our warehouse in Türkiye.`,
  medias,
});

/**
 * Covers the picture cases: the first question has one per language, the second a Turkish one
 * only, the others an empty list.
 */
const ordersFirst: SandboxFaqQuestion[] = [
  question('Siparişimi nasıl takip ederim?', 'How do I track my order?', [
    { mobile_image_url: 'faq/tr/track.png', mobile_image_url_en: 'faq/en/track.png' },
  ]),
  question('Kargo ne kadar sürer?', 'How long does shipping take?', [
    { mobile_image_url: 'faq/tr/shipping.png', mobile_image_url_en: null },
  ]),
  question('Gümrük vergisi öder miyim?', 'Do I pay customs duties?'),
  question('Siparişimi iptal edebilir miyim?', 'Can I cancel my order?'),
  question('Adresimi değiştirebilir miyim?', 'Can I change my address?'),
  question('Hangi ülkelere gönderim yapıyorsunuz?', 'Which countries do you deliver to?'),
  question('Kargo ücreti ne kadar?', 'How much is shipping?'),
];

/**
 * Ends with the question that has no English name, so a reader of the list must cope with null
 * there.
 */
const ordersSecond: SandboxFaqQuestion[] = [
  question('Ürünü nasıl iade ederim?', 'How do I return a product?'),
  question('İade ücretini kim öder?', 'Who pays for the return?'),
  question('Param ne zaman iade edilir?', 'When is my money refunded?'),
  question('Hasarlı ürün geldi, ne yapmalıyım?', 'My product arrived damaged. What now?'),
  question('Sadece Türkçe bir soru', null),
];

/**
 * Keyed by upper-case country code. DE is the sole entry, so a lookup by another code gives
 * undefined, although the Record type does not say so.
 */
export const faqsByCountry: Record<string, SandboxFaqCategory[]> = {
  DE: [
    {
      name: 'Sipariş ve İade',
      name_en: 'Orders & Returns',
      sub_questions: [{ sub_questions: ordersFirst }, { sub_questions: ordersSecond }],
    },
    { name: 'Ödeme', name_en: 'Payment', sub_questions: [] },
  ],
};
