/*
 * Opens a product's review photos at a chosen entry, under the review header. The route params
 * carry the already loaded image data, so the screen requests nothing itself: it picks the entry,
 * gets that entry's photos and hands both to the image list.
 */
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';

import { ReviewHeader } from './ReviewHeader';
import { ReviewImageList } from './ReviewImageList';
import { photosAt } from './viewerRules';

type Props = RootStackScreenProps<'ProductReviewImageList'>;

/** All review photos of a product, opened at the tapped one. */
export const ProductReviewImageListScreen = ({ route }: Props) => {
  const { productId, productData, variantItem, dataIndex, currentReviewImageData } = route.params;
  // An index outside the list, or data without a list, gives undefined; the page then shows its
  // header alone.
  const entry = Array.isArray(currentReviewImageData?.imageList)
    ? currentReviewImageData.imageList[dataIndex]
    : undefined;
  // dataIndex picks the entry, while the entry's imageIndex picks the photo within it and falls
  // back to the first when it is not a number.
  const photos = photosAt(currentReviewImageData, dataIndex);
  return (
    <Screen
      style={styles.screen}
      edges={['top']}
      testID="screen-ProductReviewImageList"
      header={<ReviewHeader item={productData} variant={variantItem} />}
    >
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
    </Screen>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.White } });
