import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Alert } from '@/components/Alert';
import { Loading } from '@/components/Loading';
import { NewModal } from '@/components/NewModal';
import { getLanguageString } from '@/helpers/display';
import type { RootStackParamList } from '@/navigation/types';
import { selectState } from '@/store';
import { Colors } from '@/theme';

import { BottomBar, type BottomBarProps } from './BottomBar';
import { DeliveryBlock } from './DeliveryBlock';
import { NameBlock } from './NameBlock';
import { BackButton, ProductPhotoBlock } from './ProductPhotoBlock';
import {
  campaignBadge,
  cannotDeliver,
  deliveryDate,
  priceTexts,
  variantPhoto,
} from './productView';
import { SimilarProducts } from './SimilarProducts';
import { useProductDetail } from './useProductDetail';
import {
  colorChips,
  colorName,
  hasColors,
  hasSizes,
  isOnSale,
  sizeChips,
  sizeName,
} from './variants';
import { VariantBlock } from './VariantBlock';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetail'>;

/** The product page: photo, name, variants, delivery date, similar products and the buy bar. */
export const ProductDetailScreen = ({ navigation, route }: Props) => {
  const page = useProductDetail(navigation, route.params);
  const { productData, variants, selectedVariant } = page;
  const currencyRate = selectState((state) => state.general.currencyRate);
  const serverDate = selectState((state) => state.general.settings?.current_date ?? null);
  // Redraw on a language switch: names and badges follow it.
  selectState((state) => state.general.langData?.tag);

  const colorsShown = useMemo(() => hasColors(variants), [variants]);
  const sizesShown = useMemo(() => hasSizes(variants), [variants]);
  const colors = useMemo(
    () => (colorsShown ? colorChips(variants, selectedVariant) : null),
    [colorsShown, variants, selectedVariant],
  );
  const sizes = useMemo(
    () => (sizesShown ? sizeChips(variants, selectedVariant) : null),
    [sizesShown, variants, selectedVariant],
  );

  const goBack = () => navigation.goBack();

  if (page.productLoading || !productData) {
    return (
      <SafeAreaView style={styles.page} testID="screen-ProductDetail">
        <BackButton onPress={goBack} />
        <View style={styles.loading} testID="product-loading">
          <Loading />
        </View>
        {page.errorAlertData ? (
          <Alert
            data={page.errorAlertData}
            onClose={page.clearErrorAlert}
            navigation={navigation}
          />
        ) : null}
      </SafeAreaView>
    );
  }

  const onSale = isOnSale(selectedVariant);
  const date = deliveryDate(serverDate, productData.ead);
  const bar: BottomBarProps = onSale
    ? {
        kind: 'buy',
        price: priceTexts(selectedVariant, productData.campaign, serverDate, currencyRate),
        blocked: cannotDeliver(productData, selectedVariant),
        loading: page.addToCartLoading,
        onAddToCart: page.addToCart,
      }
    : { kind: 'soldOut' };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right']}
      testID="screen-ProductDetail"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ProductPhotoBlock
          photo={variantPhoto(selectedVariant, productData)}
          badge={campaignBadge(productData.campaign)}
          wished={page.isWished}
          wishLoading={page.wishListLoading}
          onBack={goBack}
          onWish={page.toggleWishList}
          onShare={page.shareProduct}
        />
        <NameBlock
          brandName={getLanguageString({
            tr: productData.brand_name,
            en: productData.brand_name_en ?? productData.brand_name,
          })}
          productName={getLanguageString({
            tr: productData.product_name,
            en: productData.product_name_en,
          })}
          showStockInfo={!onSale}
          stockInfoExpanded={page.stockInfoExpanded}
          onExpandStockInfo={page.expandStockInfo}
        />
        {colors || sizes ? (
          <VariantBlock
            colorChips={colors}
            sizeChips={sizes}
            colorName={colorName(selectedVariant)}
            sizeName={sizeName(selectedVariant)}
            onColor={page.selectColor}
            onSize={page.selectSize}
          />
        ) : null}
        {date ? <DeliveryBlock date={date} /> : null}
        {page.similarProductList ? (
          <SimilarProducts rows={page.similarProductList} navigation={navigation} />
        ) : null}
      </ScrollView>
      <BottomBar {...bar} />
      {page.modalData ? (
        <NewModal
          data={page.modalData}
          onClose={page.closeModal}
          onPositive={page.pressModalButton}
          navigation={navigation}
        />
      ) : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  loading: { flex: 1, justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { gap: 12, paddingBottom: 12 },
});
