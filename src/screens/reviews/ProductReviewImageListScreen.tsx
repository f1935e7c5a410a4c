import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';

import { ReviewHeader } from './ReviewHeader';
import { ReviewImageList } from './ReviewImageList';
import { photosAt } from './viewerRules';

type Props = RootStackScreenProps<'ProductReviewImageList'>;

/** All review photos of a product, opened at the tapped one. */
export const ProductReviewImageListScreen = ({ route }: Props) => {
  const { top } = useSafeAreaInsets();
  const { productId, productData, variantItem, dataIndex, currentReviewImageData } = route.params;
  const entry = Array.isArray(currentReviewImageData?.imageList)
    ? currentReviewImageData.imageList[dataIndex]
    : undefined;
  const photos = photosAt(currentReviewImageData, dataIndex);
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen-ProductReviewImageList">
      <ReviewHeader item={productData} variant={variantItem} />
      {currentReviewImageData && entry && photos ? (
        <ReviewImageList
          isBottomSheet
          productId={productId}
          dataIndex={dataIndex}
          currentReviewImageData={currentReviewImageData}
          totalImage={currentReviewImageData.total_image}
          reviewImageList={photos}
          reviewImageIndex={typeof entry.imageIndex === 'number' ? entry.imageIndex : 0}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.White } });
