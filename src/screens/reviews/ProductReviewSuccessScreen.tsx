/*
 * Confirms that a review was sent and offers three ways on: back through the header, the posting
 * criteria, or the main tabs. It keeps no state and takes nothing from the route; every press is a
 * plain navigation call.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { SuccessWithCirclePicture } from './pictures';

type Props = RootStackScreenProps<'ProductReviewSuccess'>;

/** The thanks after a review was sent. */
export const ProductReviewSuccessScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  // The criteria are pushed on top, so going back from them returns to this confirmation. The
  // continue button navigates to Tabs by name instead of stepping back, so it does not depend on
  // which screen led here.
  return (
    <Screen
      style={styles.page}
      testID="screen-ProductReviewSuccess"
      header={<Header newTitle={t('Product.Review')} onPressBack={() => navigation.goBack()} />}
    >
      <View style={styles.body}>
        <SuccessWithCirclePicture width={48} height={48} />
        <Text style={styles.title}>{t('ProductReviewSuccess.Title')}</Text>
        <Text
          style={styles.link}
          onPress={() => navigation.push('CommentCriteria')}
          testID="review-success-criteria"
        >
          {t('ProductReviewSuccess.CommentPostingCriteria')}
        </Text>
        <Text style={styles.text}>{t('ProductReviewSuccess.Description1')}</Text>
      </View>
      <Pressable
        onPress={() => navigation.navigate('Tabs')}
        style={styles.button}
        accessibilityRole="button"
        testID="review-success-continue"
      >
        <Text style={styles.buttonText}>{t('ProductReviewSuccess.ContinueShopping')}</Text>
      </Pressable>
    </Screen>
  );
};

// The thanks stand low on the page, lower than the spacing scale goes.
const TOP_ROOM = 48;

/**
 * The body takes all free height, which keeps the button at the bottom edge of the screen.
 * TOP_ROOM has to be declared above this call, because the styles are created as the module loads;
 * the component may stand higher up, since it reads them only when it renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: Spacing.xxxl, paddingTop: TOP_ROOM },
  title: {
    marginTop: Spacing.xl,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.display,
    color: Colors.TextDark,
    textAlign: 'center',
  },
  link: {
    marginTop: Spacing.lg,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
    color: Colors.Primary,
  },
  text: {
    marginTop: Spacing.lg,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
    color: Colors.Text,
  },
  button: {
    height: 48,
    marginHorizontal: Spacing.xl,
    marginBottom: Spacing.xl,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PrimaryExtraLight,
  },
  buttonText: { fontFamily: Fonts.SemiBold, fontSize: FontSize.label, color: Colors.Primary },
});
