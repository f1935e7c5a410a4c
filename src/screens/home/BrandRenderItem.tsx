/*
 * Draws one brand as a square tile and hands its id and name to the product list on a tap. An
 * entry without a brand draws nothing. The logo's path decides between the SVG and the bitmap
 * renderer, and both fill the same box over the same placeholder.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { SvgPicture } from '@/components/SvgPicture';
import { BRAND_PLACEHOLDER } from '@/components/homePictures';
import { Configs, type HomeBrand } from '@/constants';
import { idOrNull } from '@/helpers/records';
import { navigate } from '@/navigation/helpers';
import { Scale, ScreenColors } from '@/theme';

import { isSvgPath } from './homeRules';

const TILE = Scale(74);
const PADDING = 8;
/**
 * The padding comes off both sides: a tile of 74 leaves a logo 58 wide and, at 3:2, about 38.7
 * high.
 */
const LOGO_WIDTH = TILE - PADDING * 2;
const LOGO_HEIGHT = LOGO_WIDTH / 1.5;

const BrandRenderItemView = ({ item }: { item: { brand?: HomeBrand | null } }) => {
  const brand = item.brand;
  if (!brand) return null;
  // Without a usable id the tile still shows its logo but takes no tap, so the list never opens
  // without a brand to filter by.
  const id = idOrNull(brand.id);
  const uri = `${Configs.ImageUrl}${brand.image_url ?? ''}`;
  return (
    <Pressable
      style={styles.tile}
      onPress={
        id === null
          ? undefined
          : () => navigate('ProductList', { brandId: id, brandName: brand.name ?? undefined })
      }
      disabled={id === null}
      testID={`home-brand-${String(brand.id)}`}
    >
      {isSvgPath(brand.image_url) ? (
        <View style={styles.logo}>
          <FastImage
            source={null}
            placeholder={BRAND_PLACEHOLDER}
            style={StyleSheet.absoluteFill}
          />
          <SvgPicture uri={uri} width={LOGO_WIDTH} height={LOGO_HEIGHT} testID="brand-svg" />
        </View>
      ) : (
        <FastImage
          source={{ uri }}
          resizeMode="contain"
          placeholder={BRAND_PLACEHOLDER}
          style={styles.logo}
          testID="brand-picture"
        />
      )}
    </Pressable>
  );
};

/** A brand tile of the brands strip; a tap opens the brand's list. */
export const BrandRenderItem = memo(BrandRenderItemView);

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    backgroundColor: ScreenColors.Canvas,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
