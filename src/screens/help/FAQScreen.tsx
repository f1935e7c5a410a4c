/*
 * Shows a spinner while the FAQ loads, then a row of category tabs over questions that open and
 * close in place. The chosen category's groups are kept in state and flattened into one list, and
 * a question is known by its index in that list. Open questions are remembered by those indexes,
 * so a tab change has to clear them: the same index would then mean another question. A failed
 * read raises a dialog whose button goes back.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { FastImage } from '@/components/FastImage';
import { ZXHeader } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import type { DialogItem } from '@/components/messages';
import { Screen } from '@/components/Screen';
import { getCDNImageUrl, getLanguageString } from '@/helpers/display';
import { navigateGoBack } from '@/navigation/helpers';
import { Colors, FontSize, Fonts, Scale, ScreenColors, Spacing } from '@/theme';

import {
  getActiveFAQSubQuestions,
  groupsOf,
  questionNumber,
  questionPicture,
  type FaqCategory,
  type FaqQuestion,
  type ShownQuestion,
} from './faqRules';
import { useFaq } from './useHelpReads';

const OPEN_NUMBER = Colors.PrimaryLight;
const CLOSED_NUMBER = ScreenColors.FaqClosedNumber;
const LINE = ScreenColors.FaqRule;

interface QuestionProps {
  question: FaqQuestion;
  /**
   * Zero-based index in the flattened list; the printed number is one higher, so 0 shows as 01 and
   * 9 as 10.
   */
  position: number;
  open: boolean;
  last: boolean;
  onToggle: (position: number) => void;
}

/**
 * With memo, toggling one question leaves the other headers alone. That depends on onToggle
 * keeping its identity and on the question objects staying the same between renders.
 */
const QuestionHeader = memo(function QuestionHeader({
  question,
  position,
  open,
  last,
  onToggle,
}: QuestionProps) {
  // A closed header draws the line below itself unless it is the last. Once open it drops the line
  // and the answer draws it instead, so title and answer read as one block.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onToggle(position)}
      style={[styles.header, !open && !last && styles.separator]}
      testID={`faq-question-${position}`}
    >
      <Text style={[styles.number, { color: open ? OPEN_NUMBER : CLOSED_NUMBER }]}>
        {questionNumber(position)}
      </Text>
      <Text style={[styles.questionTitle, open && styles.questionTitleOpen]}>
        {getLanguageString({ tr: question.name, en: question.name_en })}
      </Text>
      <Icon name={open ? 'circled-up-arrow' : 'circled-down-arrow'} width={24} height={24} />
    </Pressable>
  );
});

/**
 * Mounted only while its question is open, so a picture is not rendered before then.
 */
const QuestionContent = ({ question, last }: { question: FaqQuestion; last: boolean }) => {
  // An empty string means no picture for the current language; the image is then left out and the
  // text stands alone.
  const picture = questionPicture(question);
  return (
    <View style={[styles.content, !last && styles.separator]} testID="faq-answer">
      {picture !== '' ? (
        <FastImage
          source={{ uri: getCDNImageUrl({ url: picture }) }}
          resizeMode="cover"
          style={styles.picture}
          testID="faq-picture"
        />
      ) : null}
      <Text style={styles.answer}>
        {getLanguageString({ tr: question.content, en: question.content_en })}
      </Text>
    </View>
  );
};

/**
 * The key holds category, group and question: 0-1-3 is the fourth question of the second group in
 * the first category. Rows of different tabs therefore do not share keys.
 */
const keyOf = (item: ShownQuestion) => item.key;

/** The delivery country's questions: a tab per category over one numbered, opening list. */
export const FAQScreen = () => {
  const { t } = useTranslation();
  const { categories, loading, failed } = useFaq();
  const [activeTab, setActiveTab] = useState(0);
  const [openPositions, setOpenPositions] = useState<readonly number[]>([]);
  // Remembers the dismissal, so a failure that is still reported does not bring the dialog back.
  const [dialogClosed, setDialogClosed] = useState(false);
  const dialog: DialogItem =
    failed && !dialogClosed
      ? {
          show: true,
          title: t('General.Error'),
          message: t('ApiError.General'),
          primaryButtonTitle: t('General.Ok'),
          // The dialog is marked closed before navigating, so it does not stay up while the screen
          // leaves.
          primaryButtonPress: () => {
            setDialogClosed(true);
            navigateGoBack();
          },
        }
      : { show: false };

  // The first category's groups when the categories arrive; a tab's own when it is tapped.
  const [activeGroups, setActiveGroups] = useState<{
    /**
     * Stored beside the groups because it becomes part of each question's key; activeTab, by
     * contrast, only styles the tabs.
     */
    tab: number;
    /**
     * Null when the category has no groups, which yields an empty list and hides the frame.
     */
    groups: ReturnType<typeof groupsOf>;
  }>({ tab: 0, groups: null });
  const [shownFor, setShownFor] = useState<FaqCategory[]>(categories);
  // State is set during render so that React starts over at once, before old groups are painted
  // with new categories. setShownFor has to be part of it, or the condition would stay true and
  // the render would repeat without end. The comparison is by identity, so useFaq must return the
  // same array until its data change.
  if (shownFor !== categories) {
    setShownFor(categories);
    setActiveGroups({ tab: 0, groups: groupsOf(categories[0]) });
  }
  // Opening or closing a question does not touch activeGroups, so the list and its question
  // objects are reused. Groups of 7 and 5 questions give 12 entries at positions 0 to 11.
  const questions = useMemo(
    () => getActiveFAQSubQuestions(activeGroups.tab, activeGroups.groups),
    [activeGroups],
  );

  // The three updates land in one render, so the new tab is not drawn with the old open positions.
  // Tapping the active tab again also closes its open questions.
  const onTab = (index: number) => {
    setOpenPositions([]);
    setActiveTab(index);
    setActiveGroups({ tab: index, groups: groupsOf(categories[index]) });
  };

  // Several questions may be open at once: from [0, 2], toggling 2 gives [0], and toggling 1 then
  // gives [0, 1]. The updater form reads the latest list, which lets the callback go without
  // dependencies and keep its identity.
  const onToggle = useCallback((position: number) => {
    setOpenPositions((open) =>
      open.includes(position) ? open.filter((entry) => entry !== position) : [...open, position],
    );
  }, []);

  const renderQuestion = ({ item, index }: { item: ShownQuestion; index: number }) => {
    const open = openPositions.includes(index);
    // Decides who omits the separator: of 12 questions, index 11 is the last.
    const last = index === questions.length - 1;
    return (
      <View>
        <QuestionHeader
          question={item.question}
          position={index}
          open={open}
          last={last}
          onToggle={onToggle}
        />
        {open ? <QuestionContent question={item.question} last={last} /> : null}
      </View>
    );
  };

  // Each list gets extraData because its rows read state that is not in data; without a changed
  // prop a FlatList skips its re-render.
  return (
    <Screen
      style={styles.screen}
      edges={['top']}
      testID="screen-FAQs"
      header={<ZXHeader title={t('FAQ.Title')} onPressBack={navigateGoBack} />}
    >
      {loading ? (
        <View style={styles.spinner} testID="faq-loading">
          <Loading size="small" color={Colors.Primary} />
        </View>
      ) : (
        <>
          <View>
            <FlatList
              horizontal
              data={categories}
              keyExtractor={(_, index) => String(index)}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tabs}
              extraData={activeTab}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="tab"
                  onPress={() => onTab(index)}
                  style={[styles.tab, index === activeTab && styles.tabActive]}
                  testID={`faq-tab-${index}`}
                >
                  <Text style={[styles.tabText, index === activeTab && styles.tabTextActive]}>
                    {getLanguageString({ tr: item.name, en: item.name_en })}
                  </Text>
                </Pressable>
              )}
            />
          </View>
          {questions.length > 0 ? (
            <FlatList
              data={questions}
              keyExtractor={keyOf}
              extraData={openPositions}
              renderItem={renderQuestion}
              style={styles.listFrame}
              contentContainerStyle={styles.listContent}
              testID="faq-list"
            />
          ) : null}
        </>
      )}
      <Dialog item={dialog} />
    </Screen>
  );
};

/**
 * The transparent 3-point border keeps idle tabs as tall as the active one, so only the colour
 * changes on a tap. flexGrow 0 lets the list's frame end after its last question instead of
 * filling the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  spinner: { paddingTop: Spacing.x6l, alignItems: 'center' },
  tabs: { paddingHorizontal: Spacing.lg },
  tab: {
    paddingHorizontal: Spacing.ml,
    paddingVertical: Spacing.lg,
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  tabActive: { borderColor: Colors.Primary },
  tabText: { color: Colors.TextGray, fontFamily: Fonts.SemiBold, fontSize: Scale(FontSize.body) },
  tabTextActive: { color: Colors.TextDark },
  listFrame: {
    flexGrow: 0,
    margin: Spacing.xl,
    borderWidth: 1,
    borderColor: Colors.Border,
    borderRadius: 8,
  },
  listContent: { paddingHorizontal: Spacing.lg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.lgl,
    gap: Spacing.ml,
  },
  separator: { borderBottomWidth: 1, borderColor: LINE },
  number: { width: 24, fontFamily: Fonts.Bold, fontSize: Scale(FontSize.label) },
  questionTitle: {
    flex: 1,
    color: Colors.TempGray,
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(FontSize.body),
  },
  questionTitleOpen: { color: Colors.Primary },
  content: { paddingBottom: Spacing.lgl },
  picture: { width: '100%', height: 200, borderRadius: 8, marginBottom: Spacing.ml },
  answer: {
    color: Colors.TextGray,
    fontFamily: Fonts.Regular,
    fontSize: Scale(FontSize.small),
    lineHeight: 19,
  },
});
