import { Pressable, StyleSheet } from 'react-native';

import { ArrowUpPicture } from '@/components/productPictures';
import { Colors } from '@/theme';

/** The round button at the bottom right that takes a list back to its top. */
export const ScrollToTopButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable style={styles.toTop} onPress={onPress} testID="scroll-to-top">
    <ArrowUpPicture />
  </Pressable>
);

const styles = StyleSheet.create({
  toTop: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.TempDarkBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
