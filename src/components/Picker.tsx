/*
 * Draws a field that looks like an input but only reports a press; the choosing itself is left to
 * the caller. The chosen value comes back as `text`, which replaces the placeholder and triggers
 * the change callback. The component holds no value of its own.
 */
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { asTranslationKey } from '@/i18n';
import { Colors, FontSize, Fonts, Scale, Spacing, tapPadding } from '@/theme';

export interface PickerProps {
  title?: string;
  text?: string | null;
  /** When set, `text` is a text key and is shown translated. */
  type?: unknown;
  placeholder?: string;
  leftIcon?: ReactNode;
  /**
   * Left out, it becomes a downward chevron; pass null for a field without an icon at its right
   * end.
   */
  rightIcon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  error?: string;
  contentColor?: ColorValue;
  /** Called after the first display and after every change of `text`. */
  onChange?: () => void;
  /**
   * Goes to the outer box around title, field and error, whereas `buttonStyle` goes to the
   * bordered field itself.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const Picker = ({
  title,
  text,
  type,
  placeholder,
  leftIcon,
  rightIcon = <Icon name="chevron-down" />,
  onPress,
  disabled = false,
  error,
  contentColor,
  onChange,
  style,
  buttonStyle,
  textStyle,
  titleStyle,
  placeholderStyle,
  testID,
}: PickerProps) => {
  const { t } = useTranslation();
  // Only a change of `text` reports, not a new callback.
  const reportChange = useEffectEvent(() => onChange?.());
  // The effect depends on `text` alone, while the effect event calls the newest `onChange`. Were
  // the callback a dependency, a caller passing an inline function would be told of a change on
  // each render. A step from undefined to null also reports, though both show the placeholder.
  useEffect(() => {
    reportChange();
  }, [text]);

  // Null, undefined and the empty string all count as no choice. They show the placeholder and
  // drop the left icon, which is drawn only beside a text.
  const hasText = typeof text === 'string' && text.length > 0;
  const hasError = !!error;
  // An error wins over the caller's colour, and gray is the last resort. An empty error string
  // counts as none, so it neither reddens the border nor adds a line below. `buttonStyle` is
  // applied later and can still override this colour.
  const borderColor = hasError ? Colors.TempRed : contentColor || Colors.TempGray;

  return (
    <View style={style}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        style={styles.hit}
      >
        <View style={[styles.field, { borderColor }, buttonStyle]} testID={testID}>
          {hasText ? (
            <View style={styles.start}>
              {leftIcon}
              <Text style={[styles.text, textStyle]} numberOfLines={1}>
                {type ? t(asTranslationKey(text)) : text}
              </Text>
            </View>
          ) : (
            <Text style={[styles.placeholder, placeholderStyle]} numberOfLines={1}>
              {placeholder}
            </Text>
          )}
          {rightIcon}
        </View>
      </Pressable>
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
};

/**
 * The caller's styles follow these in each style array, so they override single properties and
 * keep the rest.
 */
const styles = StyleSheet.create({
  title: {
    marginBottom: Spacing.sm,
    color: Colors.TempGray,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
  },
  // A small phone draws the field lower than a finger; the hit box stays a finger high.
  hit: tapPadding({ height: Scale(48) }),
  field: {
    height: Scale(48),
    borderWidth: Scale(2),
    backgroundColor: Colors.Transparent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { color: Colors.TempDarkBlack, fontFamily: Fonts.SemiBold, fontSize: FontSize.title },
  placeholder: {
    color: Colors.TextLight,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.title,
    flexShrink: 1,
  },
  error: { color: Colors.TempRed, fontSize: FontSize.mini, marginTop: Spacing.xs },
});
