/*
 * Shows one picture from the route's `imageUrl` in a zoomable frame that fills the space under the
 * header, with the back arrow wired to navigateGoBack.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { ImageZoom } from '@/components/ImageZoom';
import { Screen } from '@/components/Screen';
import { navigateGoBack } from '@/navigation/helpers';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';

type Props = RootStackScreenProps<'ImageView'>;

// Read once with the viewer's code: the frame keeps its size when the window turns.
const { width: W, height: H } = Dimensions.get('window');
const HEADER_HEIGHT = 60;
/**
 * Both sides come from the width, so a window 400 wide gives a square of 320 by 320.
 */
const PICTURE = { width: 0.8 * W, height: 0.8 * W };

/** One refund photo, full screen, with pinch zoom and panning. */
export const ImageScreen = ({ route }: Props) => {
  const insets = useSafeAreaInsets();
  // Route params are checked at run time too: a missing or non-text address becomes an empty one.
  const imageUrl = typeof route.params?.imageUrl === 'string' ? route.params.imageUrl : '';
  // A window 800 high with insets of 40 and 20 leaves 800 - 40 - 20 - 60 = 680 for the frame.
  const frame = { width: W, height: H - insets.top - insets.bottom - HEADER_HEIGHT };

  return (
    <Screen
      style={styles.page}
      testID="screen-ImageView"
      header={<Header onPressBack={navigateGoBack} />}
    >
      <View style={styles.area}>
        <ImageZoom
          style={frame}
          pictureSize={PICTURE}
          resizeMode="contain"
          source={{ uri: imageUrl }}
          testID="image-view-picture"
        />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
