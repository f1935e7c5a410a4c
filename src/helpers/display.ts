import { Configs } from '@/constants';
import { i18n } from '@/i18n';

import { textOrNull } from './records';

type Text = string | null | undefined;

/** English exactly while the translations speak "en_US"; every other language is Turkish. */
export const isEnglishInterface = (): boolean => i18n.language === 'en_US';

// Without the image base (the settings answer failed) a path would resolve against the app's own
// address: no picture is better than a request for a page that is not there.
const onCdn = (path: string): string => {
  if (Configs.Cdn) return `${Configs.Cdn}${path}`;
  return /^https?:\/\//i.test(path) ? path : '';
};

/** A single path wins; otherwise the path of the interface language, with no fall-back. */
export const getCDNImageUrl = ({ tr, en, url }: { tr?: Text; en?: Text; url?: Text }): string => {
  if (typeof url === 'string' && url !== '') return onCdn(url);
  if (isEnglishInterface()) return en === null || en === undefined ? '' : onCdn(en);
  return tr === null || tr === undefined ? '' : onCdn(tr);
};

export interface MediaEntry {
  is_default?: boolean | number | string | null;
  color_id?: string | number | null;
  [field: string]: unknown;
}

/**
 * The address of the default picture (of the colour, when one is given); the first entry's
 * when none fits; the only entry's whatever its flags.
 */
export const getIsDefaultImage = ({
  data,
  url,
  type,
  colorId,
}: {
  data: readonly MediaEntry[] | null | undefined;
  url: string;
  type: boolean;
  colorId?: string | number | null;
}): string | null => {
  if (!Array.isArray(data) || data.length === 0) return null;
  const addressOf = (entry: MediaEntry | undefined): string | null => textOrNull(entry?.[url]);
  if (data.length === 1) return addressOf(data[0]);
  const byColour = colorId !== undefined && colorId !== null;
  // Ids compare by value: the colour 12 of a filter matches a picture's "12".
  const sameColour = (entry: MediaEntry) =>
    entry?.color_id !== undefined &&
    entry?.color_id !== null &&
    String(entry.color_id) === String(colorId);
  const chosen = data.find(
    (entry) => entry?.is_default === type && (!byColour || sameColour(entry)),
  );
  return addressOf(chosen ?? data[0]);
};

/**
 * The member of a language pair for the interface language. A member that is not text (a server
 * answer of the wrong type) counts as missing, so what is drawn is always text.
 */
export const getLanguageString = ({
  tr,
  en,
  defaultTR = false,
}: {
  tr?: Text;
  en?: Text;
  defaultTR?: boolean;
}): string => {
  if (isEnglishInterface()) {
    const english = textOrNull(en);
    if (english === null) return defaultTR ? (textOrNull(tr) ?? '') : '';
    return english;
  }
  return textOrNull(tr) ?? '';
};

/** The web base of the current mode, for pages that follow QA mode. */
export const getWebViewUrl = (): string =>
  Configs.QAMode ? Configs.QAWebViewUrl : Configs.WebViewUrl;
