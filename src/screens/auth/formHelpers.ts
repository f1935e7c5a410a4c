import type { TFunction } from 'i18next';
import { Platform, type ScrollView } from 'react-native';
import type { RefObject } from 'react';

import type { AlertViewData } from './components/AlertView';
import { selectState } from '@/store';

import { answerMessage } from './sessionSetup';

/** The keyboard closes first; the page then returns to its top. */
export const SCROLL_BACK_MS = Platform.OS === 'ios' ? 500 : 700;

export type PageRef = RefObject<ScrollView | null>;

export const scrollToTop = (page: PageRef | undefined): void => {
  page?.current?.scrollTo({ y: 0, animated: true });
};

export const scrollToTopLater = (page: PageRef | undefined): void => {
  setTimeout(() => scrollToTop(page), SCROLL_BACK_MS);
};

/**
 * The banner of a failed answer: the server's words for a refusal, or the generic text. A 200 that
 * failed (no session in it) carries "OK" as its message, which is no reason to show.
 */
export const failureBanner = (
  t: TFunction,
  reply: { status: number; response: unknown },
): AlertViewData => ({
  show: true,
  title: t('General.Error'),
  message: (reply.status === 200 ? null : answerMessage(reply.response)) ?? t('ApiError.General'),
});

export const allEmpty = (values: object): boolean =>
  Object.values(values).every((value) => value === '' || value === undefined || value === null);

/** The interface language's tag ("en" or "tr") that the guest and reset requests carry. */
export const useLangTag = (): string => selectState((state) => state.general.langData?.tag ?? 'en');
