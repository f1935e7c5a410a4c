import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ratingText, ratingValue, starKinds } from './ratingStars';
import { StarFullIcon, StarHalfIcon } from '@/assets/img/icons';
import { Colors, Fonts, Spacing } from '@/theme';

export interface RatingStarLabelProps {
  /** 0 to 5, as a number or as a text with a decimal point. */
  point?: number | string;
  /** Anything but "right" puts the number on the left. */
  labelPosition?: 'left' | 'right' | (string & {});
  labelStyle?: StyleProp<TextStyle>;
  itemMarginHorizontal?: number;
  iconSize?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** An average rating: the number beside five stars. */
export const RatingStarLabel = ({
  point,
  labelPosition = 'left',
  labelStyle,
  itemMarginHorizontal = 2,
  iconSize = 16,
  iconColor = Colors.StarFull,
  style,
}: RatingStarLabelProps) => {
  const right = labelPosition === 'right';
  const label = (
    <Text style={[styles.label, right ? styles.labelRight : styles.labelLeft, labelStyle]}>
      {ratingText(point)}
    </Text>
  );
  return (
    <View style={[styles.row, style]} testID="rating-star-label">
      {right ? null : label}
      {starKinds(ratingValue(point)).map((kind, index) => (
        <View
          key={index}
          style={{ marginHorizontal: itemMarginHorizontal }}
          testID={`rating-star-${kind}`}
        >
          {kind === 'half' ? (
            <StarHalfIcon width={iconSize} height={iconSize} fill={iconColor} />
          ) : (
            <StarFullIcon
              width={iconSize}
              height={iconSize}
              fill={kind === 'full' ? iconColor : Colors.StarEmpty}
            />
          )}
        </View>
      ))}
      {right ? label : null}
    </View>
  );
};

// The rating's number sits between the scale's title and heading sizes.
const LABEL_SIZE = 17;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Colors.Text, fontFamily: Fonts.SemiBold, fontSize: LABEL_SIZE },
  labelLeft: { marginRight: Spacing.xs },
  labelRight: { marginLeft: Spacing.xs },
});
