/*
 * Turns the list of home sections into components, choosing one by each section's type. A
 * section's entries come from `itemsOf`; some types hand the whole list on, others read only the
 * first entry and the product, category or brand data nested in it. The renderers and the key
 * function live at module level, so the lists get the same function on each draw. Taps on "see
 * all" navigate from here, while taps on a single entry are left to the components.
 */
import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Banner } from '@/components/Banner';
import { BannerFour } from '@/components/BannerFour';
import { CategorySlider } from '@/components/CategorySlider';
import { HorizontalProductList } from '@/components/HorizontalProductList';
import { SwiperFlatList } from '@/components/SwiperFlatList';
import { Usp } from '@/components/Usp';
import type { HomeBrand, HomeComponent, HomeComponentItem, HomeProduct } from '@/constants';
import { getLanguageString } from '@/helpers';
import { navigate } from '@/navigation/helpers';

import { BrandRenderItem } from './BrandRenderItem';
import { CategorySliderRenderItem } from './CategorySliderRenderItem';
import { itemsOf, showsSeeAll } from './homeRules';
import { ProductListRenderItem } from './ProductListRenderItem';
import { SwipleListRenderItem } from './SwipleListRenderItem';

type BrandEntry = { brand?: HomeBrand | null };

const renderSlide = ({ item, index }: { item: HomeComponentItem; index: number }) => (
  <SwipleListRenderItem item={item} index={index} />
);
const renderCategory = ({ item }: { item: HomeComponentItem }) => (
  <CategorySliderRenderItem item={item} />
);
const renderBrand = ({ item }: { item: BrandEntry }) => <BrandRenderItem item={item} />;
const renderProduct = ({ item, allData }: { item: HomeProduct; allData: HomeComponentItem }) => (
  <ProductListRenderItem item={item} allData={allData} />
);
/**
 * Slides are keyed by place alone, so nothing in the item has to be unique or present.
 */
const slideKey = (_item: HomeComponentItem, index: number) => String(index);

const titleOf = (item: { name?: string | null; name_en?: string | null }) =>
  getLanguageString({ tr: item.name, en: item.name_en });

/** One section by its type; unknown types and sections without their content draw nothing. */
const Section = ({
  section,
  t,
}: {
  section: HomeComponent;
  /**
   * Typed for the single key used below; another title needs its key added here first.
   */
  t: (key: 'BottomMenu.Category') => string;
}): ReactElement | null => {
  const items = itemsOf(section);
  // Undefined for an empty section, which is why the cases below test it or reach through it with
  // `?.`.
  const first = items[0];
  switch (section.type) {
    case 'USP':
      return first ? <Usp item={first} position={section.position} /> : null;
    case 'SLIDER':
      return items.length > 0 ? (
        <SwiperFlatList data={items} renderItem={renderSlide} keyExtractor={slideKey} />
      ) : null;
    case 'CATEGORY_LIST':
      return items.length > 0 ? (
        <CategorySlider
          data={items}
          renderItem={renderCategory}
          title={t('BottomMenu.Category')}
          seeAllPress={() => navigate('Category')}
        />
      ) : null;
    case 'BANNER_FOUR':
      return items.length > 0 ? <BannerFour data={items} /> : null;
    case 'BANNER_SINGLE':
      return first ? <Banner item={first} /> : null;
    case 'PRODUCT': {
      // An empty product list passes this check and reaches the component; only a missing or
      // malformed one draws nothing.
      const products = first?.home_product?.product;
      if (!first || !Array.isArray(products)) return null;
      // Held in one place because the strip's heading and the list opened by "see all" carry the
      // same title.
      const title = titleOf(first);
      return (
        <HorizontalProductList
          data={products}
          title={title}
          allData={first}
          renderItem={renderProduct}
          seeAllPress={
            showsSeeAll(first)
              ? () => navigate('BestSellerProductList', { listTitle: title })
              : false
          }
        />
      );
    }
    case 'CATEGORY_CUSTOM': {
      const category = first?.category;
      const subCategories = category?.sub_categories;
      if (!category || !Array.isArray(subCategories)) return null;
      // Only null, undefined and an empty text count as missing, so an id of 0 would keep its "see
      // all".
      const id = category.category_id;
      return (
        <CategorySlider
          data={subCategories}
          title={titleOf(category)}
          seeAllPress={
            id === null || id === undefined || id === ''
              ? false
              : () => navigate('ProductList', { categoryId: id })
          }
        />
      );
    }
    case 'BRAND_LIST': {
      // The strip shows the brands nested in the first entry, not the section's entries; later
      // entries are ignored.
      const brands = first?.home_brand;
      if (!first || !Array.isArray(brands)) return null;
      return <CategorySlider data={brands} renderItem={renderBrand} title={titleOf(first)} />;
    }
    default:
      return null;
  }
};

const HomeComponentListView = ({ data }: { data: HomeComponent[] }) => {
  // Read here so that a language change draws the titles again.
  const { t } = useTranslation();
  // The index keeps two sections of one type apart, as in '0-SLIDER' and '3-SLIDER'. The type
  // makes a place start afresh when another kind of section moves into it.
  return (
    <View testID="home-sections">
      {data.map((section, index) => (
        <Section key={`${index}-${String(section.type)}`} section={section} t={t} />
      ))}
    </View>
  );
};

/** The home sections, one under the other, in the order given. */
export const HomeComponentList = memo(HomeComponentListView);
