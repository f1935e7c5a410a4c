import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTextLines } from './textLines';
import { Colors, FontSize, Fonts, Spacing, tapPadding } from '@/theme';

export interface ShowMoreLabelProps {
  label?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const LIMIT = 3;

/** A text cut to three lines, with a "See all" / "Show less" toggle once it runs longer. */
export const ShowMoreLabel = ({ label, style, textStyle }: ShowMoreLabelProps) => {
  const { t } = useTranslation();
  const [toggleOn, setToggleOn] = useState(false);
  const [open, setOpen] = useState(false);

  // More than two laid-out lines turns the toggle on, so a text of exactly three lines has one.
  // Once on, it stays on.
  const lineProps = useTextLines((count) => {
    if (!open && count > 2) setToggleOn(true);
  });

  return (
    <View style={style}>
      <Text
        {...lineProps}
        style={[styles.text, textStyle]}
        numberOfLines={open ? undefined : LIMIT}
        ellipsizeMode="tail"
        testID="show-more-text"
      >
        {label}
      </Text>
      {toggleOn ? (
        <Pressable
          onPress={() => setOpen((current) => !current)}
          style={styles.toggleHit}
          testID="show-more-toggle"
        >
          <Text style={styles.toggle}>{open ? t('General.ShowLess') : t('General.SeeAll')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  text: { color: Colors.Text },
  toggleHit: tapPadding({ height: 23 }),
  toggle: {
    marginTop: Spacing.md,
    color: Colors.Primary,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.caption,
  },
});
