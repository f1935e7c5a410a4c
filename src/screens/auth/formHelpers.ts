import { Platform, type ScrollView } from 'react-native';
import type { RefObject } from 'react';

import { selectState } from '@/store';

/** The keyboard closes first; the page then returns to its top. */
export const SCROLL_BACK_MS = Platform.OS === 'ios' ? 500 : 700;

export type PageRef = RefObject<ScrollView | null>;

export const scrollToTop = (page: PageRef | undefined): void => {
  page?.current?.scrollTo({ y: 0, animated: true });
};

export const scrollToTopLater = (page: PageRef | undefined): void => {
  setTimeout(() => scrollToTop(page), SCROLL_BACK_MS);
};

/** The interface language's tag ("en" or "tr") that the guest and reset requests carry. */
export const useLangTag = (): string => selectState((state) => state.general.langData?.tag ?? 'en');
