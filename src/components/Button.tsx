/*
 * Provides two pressable text buttons that swap their contents for a spinner while loading and
 * refuse taps during that time. The first is 48 points high, with a filled and an outlined look
 * chosen by type; the second spans the window width less 20 points. Both take an optional icon,
 * drawn after the label in the first and before it in the second. The caller's styles are applied
 * last, so they override the built-in ones.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Loading } from './Loading';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  /** Anything but "secondary" gives the primary look. */
  type?: 'primary' | 'secondary' | (string & {});
  loading?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const Button = ({
  text,
  onPress,
  type = 'primary',
  loading = false,
  icon,
  style,
  labelStyle,
  testID,
}: ButtonProps) => {
  // Exact comparison, so 'Secondary' or 'tertiary' keeps the primary look. A false entry in a
  // style array is ignored, which is why the flag can be combined with && below.
  const secondary = type === 'secondary';
  // Built once here because it is used in two places: alone, or in a row beside the icon.
  const label = (
    <Text style={[styles.label, secondary && styles.secondaryLabel, labelStyle]}>{text}</Text>
  );
  // The spinner takes the place of the label and icon inside a fixed height, so the button does
  // not jump when loading starts. The busy state tells assistive technology why it stopped
  // responding.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={loading}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      style={[styles.button, secondary && styles.secondary, style]}
      testID={testID}
    >
      {loading ? (
        <Loading size="small" />
      ) : icon ? (
        <View style={styles.row}>
          {label}
          {icon}
        </View>
      ) : (
        label
      )}
    </TouchableOpacity>
  );
};

export interface FullWidthButtonProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A bitmap, or a drawn picture (given its own size). */
  icon?: ImageSourcePropType | ReactElement;
  loading?: boolean;
  loadingColor?: ColorValue;
  testID?: string;
}

/**
 * The order of the icon checks matters. A React element is also truthy, so it must be recognised
 * first or it would be handed to Image as a source. An element is wrapped in the 24 by 24 icon
 * box, a bitmap is scaled to fit that same box, and without an icon the text stands alone.
 */
export const FullWidthButton = ({
  text,
  onPress,
  style,
  textStyle,
  icon,
  loading = false,
  loadingColor = Colors.White,
  testID,
}: FullWidthButtonProps) => (
  // Ignores taps while it spins: a second tap would send the request or push the screen twice.
  <Pressable
    onPress={loading ? undefined : onPress}
    disabled={loading}
    accessibilityRole="button"
    accessibilityState={{ busy: loading }}
    style={[fullWidthStyles.box, style]}
    testID={testID}
  >
    {loading ? (
      <Loading size="small" color={loadingColor} />
    ) : (
      <View style={styles.row}>
        {isValidElement(icon) ? (
          <View style={fullWidthStyles.icon}>{icon}</View>
        ) : icon ? (
          <Image source={icon} style={fullWidthStyles.icon} resizeMode="contain" />
        ) : null}
        <Text style={[fullWidthStyles.text, textStyle]}>{text}</Text>
      </View>
    )}
  </Pressable>
);

/**
 * The base entries are the primary look and the secondary ones replace only what differs. The row
 * entry is shared by both buttons, so a change to it moves the contents of each.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NewBlack,
  },
  secondary: {
    backgroundColor: Colors.White,
    borderWidth: 2,
    borderColor: Colors.NewBlack,
  },
  label: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.title,
    lineHeight: 24,
    color: Colors.White,
  },
  secondaryLabel: { color: Colors.NewBlack },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

// The window width is read once, when this look is built.
const fullWidthStyles = StyleSheet.create({
  box: {
    width: Dimensions.get('window').width - 20,
    height: 46,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  icon: { width: 24, height: 24, marginRight: Spacing.md },
  text: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.label,
    color: Colors.NewBlack,
    textAlign: 'center',
  },
});
