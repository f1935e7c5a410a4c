/*
 * Draws one consent row, a title and a description with a hand-built switch beside them. It keeps
 * no state: a press reports the opposite of the current value, and the knob moves only when the
 * parent passes that value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Fonts, Spacing } from '@/theme';

export interface NotificationItemProps {
  title: string;
  description: string;
  value: boolean;
  /**
   * Receives the wanted new value, not a press event, so a state setter can be passed directly.
   */
  onChangeValue: (value: boolean) => void;
  testID?: string;
}

export const NotificationItem = ({
  title,
  description,
  value,
  onChangeValue,
  testID,
}: NotificationItemProps) => (
  <View style={styles.item}>
    <Text style={styles.title}>{title}</Text>
    <View style={styles.row}>
      <Text style={styles.description}>{description}</Text>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: value }}
        onPress={() => onChangeValue(!value)}
        style={[styles.track, value && styles.trackOn]}
        hitSlop={8}
        testID={testID}
      >
        <View
          style={[
            styles.knob,
            { backgroundColor: value ? Colors.Primary : Colors.TempCircleInActive },
          ]}
        />
      </Pressable>
    </View>
  </View>
);

/**
 * The knob's side comes from the track's alignItems. The 48 wide track loses 1 to the border on
 * each side, leaving 46 for the 24 wide knob, which therefore shifts by 22.
 */
const styles = StyleSheet.create({
  item: { marginTop: Spacing.xxl },
  title: {
    marginBottom: Spacing.ml,
    color: Colors.TempGray,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: {
    flex: 1,
    marginRight: Spacing.ml,
    color: Colors.TempGray,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
  },
  track: {
    width: 48,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.TempProfileBorder,
    backgroundColor: Colors.TempSwitchBackground,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  trackOn: { alignItems: 'flex-end' },
  knob: { width: 24, height: 24, borderRadius: 12 },
});
