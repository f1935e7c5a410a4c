/*
 * Supplies the shared frame and styles of the order cards. A caller hands OrderCard its upper and
 * lower content as nodes and decides what a press does; the frame adds the dividing rule and the
 * arrow. LabelledNumber and cardStyles serve the content that callers pass in.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Spacing, TypeScale } from '@/theme';

import { OrderDetailPicture } from './orderPictures';

/** What a card needs of the screen's navigation object: a push into the stack that holds it. */
export interface CardNavigation {
  /**
   * Callers build the action themselves, as RefundListItem does with StackActions.push.
   */
  dispatch: (action: NavigationAction) => void;
}

/** A label with its value emphasised: "Order 58109". */
export const LabelledNumber = ({ label, value }: { label: string; value: ReactNode }) => (
  <Text style={cardStyles.label} numberOfLines={1}>
    {label} <Text style={cardStyles.number}>{value}</Text>
  </Text>
);

/** The whole card is one tap target; the arrow in its circle sits at the right. */
export const OrderCard = ({
  onPress,
  top,
  bottom,
  testID,
}: {
  onPress: () => void;
  top: ReactNode;
  /**
   * A falsy node such as null leaves out the rule as well, so no divider hangs under the upper
   * part.
   */
  bottom: ReactNode;
  testID: string;
}) => (
  <Pressable accessibilityRole="button" onPress={onPress} style={cardStyles.card} testID={testID}>
    <View style={cardStyles.content}>
      {top}
      {bottom ? (
        <>
          <View style={cardStyles.rule} />
          {bottom}
        </>
      ) : null}
    </View>
    <View style={cardStyles.arrow}>
      <OrderDetailPicture color={Colors.TextDark} />
    </View>
  </Pressable>
);

/**
 * Exported because callers style their own nodes with it, for example the date. The content's flex
 * of 1 pushes the arrow to the right edge, and a radius of 12 on a 24 by 24 box makes the circle.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.xl,
    marginBottom: Spacing.lg,
    paddingVertical: Spacing.lgl,
    paddingLeft: Spacing.xl,
    paddingRight: Spacing.lg,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.TempBorderLighter,
    backgroundColor: Colors.White,
  },
  content: { flex: 1 },
  label: { ...TypeScale.body, color: Colors.Text },
  number: { fontFamily: Fonts.SemiBold, color: Colors.TextDark },
  date: {
    marginTop: Spacing.xs,
    ...TypeScale.caption,
    color: Colors.TextLight,
  },
  rule: { height: 1, marginVertical: Spacing.lg, backgroundColor: Colors.TempLightWhite },
  arrow: {
    width: 24,
    height: 24,
    marginLeft: Spacing.lg,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TempGrayLightest,
  },
});
