import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FastImage } from './FastImage';
import { isText } from './messages';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

export interface HorizontalImageEntry {
  imageUrl?: string;
}

export interface HorizontalImageListProps {
  data?: readonly HorizontalImageEntry[] | null;
  title?: string;
  rightText?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Gets the touched photo's position, from 0. */
  onPressItem: (index: number) => void;
  /** Less than a tenth of the visible width is left before the end of the row. */
  onEndReached?: () => void;
}

/** A titled strip of small square photos that scrolls sideways. */
export const HorizontalImageList = ({
  data,
  title,
  rightText,
  titleStyle,
  style,
  onPressItem,
  onEndReached,
}: HorizontalImageListProps) => (
  <View style={style}>
    {isText(title) ? (
      <View style={styles.titleLine}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {isText(rightText) ? <Text style={styles.rightText}>{rightText}</Text> : null}
      </View>
    ) : null}
    <FlatList
      horizontal
      data={data ?? []}
      showsHorizontalScrollIndicator={false}
      // Keys by position: a caller that appends keeps the photos already drawn.
      keyExtractor={(_, index) => `HorizontalImageList${index}`}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) => (
        <TouchableOpacity onPress={() => onPressItem(index)} testID={`horizontal-image-${index}`}>
          <FastImage source={{ uri: item?.imageUrl }} resizeMode="contain" style={styles.photo} />
        </TouchableOpacity>
      )}
      testID="horizontal-image-list"
    />
  </View>
);

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.md },
  title: { flex: 1, fontFamily: Fonts.SemiBold, fontSize: FontSize.caption, color: Colors.Text },
  rightText: { fontFamily: Fonts.Medium, fontSize: FontSize.caption, color: Colors.TextGray },
  row: { gap: Spacing.md },
  photo: { width: 48, height: 48 },
});
