import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import type { VariantImage } from '@/constants';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';

import { clampPosition } from '../productLayout';
import { CarouselSlider } from './CarouselSlider';
import { FlatListBottomSlider } from './FlatListBottomSlider';
import { useHandBack } from './useHandBack';

type Props = RootStackScreenProps<'ProductPhotoDetail'>;

const ignore = () => undefined;

const readParams = (params: Props['route']['params']) => {
  const raw = params?.imageData;
  const imageData = Array.isArray(raw)
    ? (raw as VariantImage[]).filter((image) => !!image && typeof image.image_url === 'string')
    : [];
  const position = typeof params?.imagePosition === 'number' ? params.imagePosition : 0;
  const setter = params?.setImagePosition;
  return {
    imageData,
    imagePosition: clampPosition(position, imageData.length),
    setImagePosition: typeof setter === 'function' ? (setter as (index: number) => void) : ignore,
  };
};

/** The full-screen photo viewer; every change of photo is handed back to the product page. */
export const ProductPhotoDetailScreen = ({ navigation, route }: Props) => {
  const [{ imageData, imagePosition, setImagePosition: handToPage }] = useState(() =>
    readParams(route.params),
  );
  const setImagePosition = useHandBack(navigation, handToPage);
  const [initialIndex, setInitialIndex] = useState(imagePosition);
  const carouselRef = useRef<FlatList<VariantImage>>(null);
  const flatListRef = useRef<FlatList<VariantImage>>(null);

  return (
    <Screen
      style={styles.page}
      testID="screen-ProductPhotoDetail"
      // The header floats over the photo.
      overlay={
        <View style={styles.header}>
          <Header onPressBack={() => navigation.goBack()} containerStyle={styles.headerLook} />
        </View>
      }
    >
      <CarouselSlider
        data={imageData}
        carouselRef={carouselRef}
        initialIndex={initialIndex}
        setInitialIndex={setInitialIndex}
        setImagePosition={setImagePosition}
        flatListRef={flatListRef}
      />
      <View style={styles.strip}>
        <FlatListBottomSlider
          data={imageData}
          carouselRef={carouselRef}
          initialIndex={initialIndex}
          setImagePosition={setImagePosition}
          flatListRef={flatListRef}
        />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerLook: { backgroundColor: 'transparent', borderBottomWidth: 0 },
});
