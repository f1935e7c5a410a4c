import type { en_US } from './locales/en_US';

/** The two languages of the interface, as i18next knows them. */
export type LanguageCode = 'en_US' | 'tr_TR';

// The English table with its texts widened to `string`: the key structure (namespaces, groups,
// list lengths) stays, while the return type of a lookup is a plain string rather than the
// English literal.
type Widen<T> = T extends string ? string : { readonly [K in keyof T]: Widen<T[K]> };

export type EnglishTable = Widen<typeof en_US>;

/**
 * One language's texts: the English shape, where only Order.CancelWaiting may be missing
 * (the Turkish table lacks it and falls back to English).
 */
export type StringTable = Omit<EnglishTable, 'Order'> & {
  readonly Order: Omit<EnglishTable['Order'], 'CancelWaiting'> & {
    readonly CancelWaiting?: string;
  };
};

type ChildKey<T> = T extends readonly unknown[]
  ? Extract<keyof T, `${number}`>
  : Extract<keyof T, string>;

// Tables are at most three levels deep (namespace, group or list, text); the depth bound keeps
// the compiler from exploring deeper instantiations.
type Paths<T, Leaf extends boolean, Depth extends unknown[] = []> = Depth['length'] extends 3
  ? never
  : {
      [K in ChildKey<T>]: T[K] extends string
        ? Leaf extends true
          ? K
          : never
        : (Leaf extends true ? never : K) | `${K}.${Paths<T[K], Leaf, [...Depth, unknown]>}`;
    }[ChildKey<T>];

/** Every dotted key that leads to a text ("Cart.Title", "Search.Placeholder.2", "SortBy.0"). */
export type TranslationKey = Paths<EnglishTable, true>;

/** Every dotted key that leads to a group or a list, to be looked up with `returnObjects`. */
export type TranslationGroupKey = Paths<EnglishTable, false>;

// Typed lookups: with the English table as the resource type, `t('Cart.Titel')` fails to
// compile. Keys built at run time go through `asTranslationKey`.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EnglishTable };
    keySeparator: '.';
    nsSeparator: false;
    returnNull: false;
    returnEmptyString: true;
  }
}
