/*
 * Draws a pressable row with an optional label and icon on the left and a round ring on the right,
 * holding a dot when checked. It keeps no state: the parent passes checked and changes it in
 * answer to onPress.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

// The sheet's own Pressable, so the row works inside a bottom sheet's scrolling list.
import { SheetPressable as Pressable } from './sheetParts';
import { Colors, FontSize, Fonts, Scale, ScreenColors, tapPadding } from '@/theme';

export interface CheckboxProps {
  label?: string;
  leftIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * The left icon is drawn only together with a label. Otherwise an empty view takes their place,
 * because space-between needs two children to keep the ring at the right end. A caller that passes
 * a new icon, style or handler on each render defeats the memo below.
 */
const CheckboxRow = ({
  label,
  leftIcon,
  style,
  checked = false,
  onPress,
  testID,
}: CheckboxProps) => (
  <Pressable
    onPress={onPress}
    // No accessibility role here: on the web a role stops this Pressable from firing.
    accessibilityState={{ checked }}
    style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    testID={testID}
  >
    {label ? (
      <View style={styles.labelPart}>
        {leftIcon}
        <Text style={styles.label}>{label}</Text>
      </View>
    ) : (
      <View />
    )}
    <View style={styles.ring}>
      {checked ? <View style={styles.dot} testID="checkbox-dot" /> : null}
    </View>
  </Pressable>
);

/** Drawn again only when one of its inputs changes. */
export const Checkbox = memo(CheckboxRow);

/**
 * Ring and dot are squares whose corner radius is half their side, which makes them circles.
 */
const RING = Scale(24);
const DOT = Scale(12);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...tapPadding({ height: 24 }),
  },
  pressed: { opacity: 0.9 },
  labelPart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: {
    color: ScreenColors.Heading,
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(FontSize.title),
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: ScreenColors.CheckboxRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.NewBlack },
});
