/*
 * Draws a small text label over a product picture, with its text, colours and weight taken from
 * the badge data. It is positioned absolutely, so it takes no space in the layout and is placed
 * against its parent's box.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontSize, Fonts, Spacing } from '@/theme';

import type { CardBadge } from './productCard';

interface CampaignBadgeProps {
  badge: CardBadge;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A campaign's badge in its own colours, at the bottom left of a product picture. */
export const CampaignBadge = ({ badge, testID, style, textStyle }: CampaignBadgeProps) => (
  <View style={[styles.badge, { backgroundColor: badge.backgroundColor }, style]} testID={testID}>
    <Text
      style={[
        styles.text,
        { color: badge.color, fontFamily: badge.bold ? Fonts.Bold : Fonts.Regular },
        textStyle,
      ]}
    >
      {badge.text}
    </Text>
  </View>
);

/**
 * Only the fixed look lives here; colours and font family differ from badge to badge and are added
 * at render.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 8,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxsl,
  },
  text: { fontSize: FontSize.micro },
});
