import { getLanguageString } from '@/helpers/display';
import { isRecord } from '@/helpers/records';

import { listDataOf } from './answers';

// The FAQ's records and the numbered list they make. No React here.

export interface FaqQuestion {
  name?: string | null;
  name_en?: string | null;
  content?: string | null;
  content_en?: string | null;
  medias?: { mobile_image_url?: string | null; mobile_image_url_en?: string | null }[] | null;
}

export interface FaqGroup {
  sub_questions?: FaqQuestion[] | null;
}

export interface FaqCategory {
  name?: string | null;
  name_en?: string | null;
  sub_questions?: FaqGroup[] | null;
}

/** A shown question with the key of its place: category, group and question position. */
export interface ShownQuestion {
  key: string;
  question: FaqQuestion;
}

/** The categories of an answer, or null when it failed or holds no list. */
export const faqCategoriesOf = (reply: {
  status: number;
  response: unknown;
}): FaqCategory[] | null => (listDataOf(reply)?.filter(isRecord) as FaqCategory[]) ?? null;

/** A category's groups, or null when it has none. */
export const groupsOf = (category: FaqCategory | undefined): FaqGroup[] | null => {
  const groups = category?.sub_questions;
  return Array.isArray(groups) && groups.length > 0 ? groups : null;
};

/** All questions of the groups, group after group, as one list. */
export const getActiveFAQSubQuestions = (
  categoryIndex: number,
  groups: FaqGroup[] | null,
): ShownQuestion[] =>
  (groups ?? []).flatMap((group, groupIndex) =>
    (Array.isArray(group?.sub_questions) ? group.sub_questions : [])
      .filter(isRecord)
      .map((question, questionIndex) => ({
        key: `${categoryIndex}-${groupIndex}-${questionIndex}`,
        question,
      })),
  );

/** 01 to 09, then 10, 11 and on, over the whole shown list. */
export const questionNumber = (position: number): string =>
  position + 1 < 10 ? `0${position + 1}` : String(position + 1);

/** The picture path of the interface language; empty when there is none. */
export const questionPicture = (question: FaqQuestion): string => {
  const media = Array.isArray(question.medias) ? question.medias[0] : undefined;
  if (!media) return '';
  return getLanguageString({ tr: media.mobile_image_url, en: media.mobile_image_url_en }) ?? '';
};
