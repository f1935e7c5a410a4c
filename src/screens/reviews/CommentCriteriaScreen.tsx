/*
 * Shows a static, scrollable page that explains the review criteria: a title followed by one row
 * per translation key, each with an arrow picture beside its text. It fetches nothing and keeps no
 * state; the back button in the header is its one action.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { CriteriaArrowPicture } from './pictures';

type Props = RootStackScreenProps<'CommentCriteria'>;

/**
 * The array order is the order on screen. Each entry serves both as translation key and as React
 * key, so the entries must stay distinct; a new criterion needs its translated text as well as a
 * line here.
 */
const CRITERIA = [
  'Comment.Criteria1',
  'Comment.Criteria2',
  'Comment.Criteria3',
  'Comment.Criteria4',
] as const;

/** What a review may hold to be published. */
export const CommentCriteriaScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  return (
    <Screen
      style={styles.page}
      testID="screen-CommentCriteria"
      header={<Header newTitle={t('Product.Review')} onPressBack={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('Comment.Title')}</Text>
        {CRITERIA.map((key) => (
          <View key={key} style={styles.row}>
            <View style={styles.arrow}>
              <CriteriaArrowPicture width={14} height={11} />
            </View>
            <Text style={styles.text}>{t(key)}</Text>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
};

/**
 * The text takes the width left beside the arrow, so long criteria wrap instead of running off the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: Spacing.xl },
  title: {
    marginBottom: Spacing.xl,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.heading,
    color: Colors.TextDark,
  },
  row: { flexDirection: 'row', marginBottom: Spacing.lgl },
  arrow: { paddingTop: Spacing.xs, marginRight: Spacing.ml },
  text: {
    flex: 1,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.small,
    lineHeight: 19,
    color: Colors.Text,
  },
});
