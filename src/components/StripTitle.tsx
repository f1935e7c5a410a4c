import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Fonts, Scale, Spacing, tapPadding } from '@/theme';

export interface StripTitleProps {
  title: string;
  /** Shows the "See All" link, which runs it. */
  seeAllPress?: (() => void) | false;
}

/** The title row of a home strip, with its optional "See All" link on the right. */
export const StripTitle = ({ title, seeAllPress }: StripTitleProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {seeAllPress ? (
        <Pressable
          onPress={seeAllPress}
          style={styles.seeAllHit}
          accessibilityRole="link"
          testID="see-all"
        >
          <Text style={styles.seeAll}>{t('Home.SeeAll')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    marginBottom: Spacing.lg,
  },
  title: {
    flex: 1,
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(FontSize.heading),
    color: Colors.TempDarkBlack,
  },
  seeAllHit: tapPadding({ width: 36, height: 14 }),
  seeAll: {
    fontFamily: Fonts.Medium,
    fontSize: Scale(FontSize.body),
    color: Colors.Primary,
    marginLeft: Spacing.md,
  },
});

/** The horizontal list settings both home strips share: lazy, five entries at a time. */
export const STRIP_LIST = {
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: Spacing.xl },
  initialNumToRender: 5,
  maxToRenderPerBatch: 5,
  windowSize: 5,
} as const;
