/*
 * Checks the amounts of the shipping sheet and the small product card, first as plain numbers and
 * then as drawn text. The rule tables cover text, null and unreadable amounts, and the component
 * tests confirm that the same figures reach the screen and that presses reach their handlers.
 * Rendering uses a currency rate of 1, so the dollar texts equal the amounts in the records. The
 * card's fee cases rely on Configs.SinglePrice being on, and the one test that turns it off puts
 * it back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import { Configs, type ProductDetailData, type ProductVariant } from '@/constants';
import { i18n } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { ProductDetailShippingModal } from './ProductDetailShippingModal';
import { cardPrices, sheetPrices, shippingAmounts, type SimilarProductRow } from './shippingRules';
import { SimilarProductItem } from './SimilarProductItem';

/**
 * Prices differ from those in the variants below, so a result of 20 and 25 shows that the
 * product's prices were used.
 */
const PRODUCT = { product_id: 7, price: 20, price_not: 25 } as ProductDetailData;
/**
 * By default in stock and active but priced 0, which makes the sheet fall back to the product's
 * prices. The shipping fee is a text and the customs fee is null, so both readings are exercised.
 */
const variant = (fields: Partial<ProductVariant> = {}): ProductVariant => ({
  variant_id: 71,
  price: 0,
  stock: 3,
  variant_active: 1,
  cargo_price: { cargo_price: '7.5', customs_price: null },
  ...fields,
});

/**
 * Renders the open sheet and hands back the add-to-cart spy; the second argument puts the sheet in
 * its busy state.
 */
const placeSheet = (fields: Partial<ProductVariant> = {}, addToCartLoading = false) => {
  const onPressAddToCart = jest.fn();
  renderWithProviders(
    <ProductDetailShippingModal
      showModal
      selectedVariant={variant(fields)}
      productData={PRODUCT}
      currencyRate={1}
      addToCartLoading={addToCartLoading}
      onPressAddToCart={onPressAddToCart}
      onClose={jest.fn()}
      t={i18n.t.bind(i18n) as TFunction}
    />,
    { navigation: false },
  );
  return { onPressAddToCart };
};

describe('shipping amounts', () => {
  // A text that is no number, such as 'free', counts as 0, as do a null fee, an absent one and an
  // absent fee record.
  it.each([
    [
      { cargo_price: '7.5', customs_price: null },
      { cargo: 7.5, customs: 0 },
    ],
    [
      { cargo_price: 10, customs_price: 2.5 },
      { cargo: 10, customs: 2.5 },
    ],
    [{ cargo_price: 'free' }, { cargo: 0, customs: 0 }],
    [null, { cargo: 0, customs: 0 }],
  ])('%p reads as %p', (record, expected) => {
    expect(shippingAmounts(variant({ cargo_price: record }))).toEqual(expected);
  });

  it('reads no variant as no fees', () => {
    expect(shippingAmounts(null)).toEqual({ cargo: 0, customs: 0 });
  });

  // Only a price that reads as 0 gives way to the product's. A price of -1 is kept, and its list
  // price of 0 is above it but not above 0, so no discount is shown.
  it.each([
    [
      'its own prices',
      { price: 12, price_not: '15' },
      { price: 12, listPrice: 15, discounted: true },
    ],
    [
      'its own price alone',
      { price: '12', price_not: null },
      { price: 12, listPrice: 0, discounted: false },
    ],
    ["no price: the product's", { price: null }, { price: 20, listPrice: 25, discounted: true }],
    [
      'a bad negative price and no list price',
      { price: -1, price_not: null },
      { price: -1, listPrice: 0, discounted: false },
    ],
  ])('the sheet bar of a variant with %s', (_, fields, expected) => {
    expect(sheetPrices(variant(fields), PRODUCT)).toEqual(expected);
  });
});

describe('ProductDetailShippingModal', () => {
  // The shipping line is 7.5 + 0 = 7.50; the product's price of 20 is not part of that sum.
  it('falls back to the product price and adds only the shipping fee it has', () => {
    placeSheet();
    expect(screen.getByTestId('shipping-fee')).toHaveTextContent('Shipping: $7.50');
    expect(screen.getByTestId('shipping-customs')).toHaveTextContent(
      'Estimated Customs Fee: $0.00',
    );
    expect(screen.getByTestId('shipping-price')).toHaveTextContent('$20.00');
    expect(screen.getByTestId('shipping-list-price')).toHaveTextContent('$25.00');
    expect(screen.getByTestId('shipping-line')).toHaveTextContent(
      '+ $7.50 for shipping & customs:',
    );
  });

  // Either condition alone replaces the price and the button, and the text "0" must count as off
  // although it is a truthy string.
  it.each([
    ['out of stock', { stock: 0 }],
    ['switched off as "0"', { variant_active: '0' }],
  ])('a variant %s shows only Sold Out', (_, fields) => {
    placeSheet(fields);
    expect(screen.getByText('Sold Out')).toBeOnTheScreen();
    expect(screen.queryByTestId('shipping-price')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('shipping-add')).not.toBeOnTheScreen();
  });

  it('ignores the button while an add to cart runs and adds otherwise', () => {
    const busy = placeSheet({}, true);
    expect(screen.queryByTestId('shipping-add')).not.toBeOnTheScreen();
    expect(busy.onPressAddToCart).not.toHaveBeenCalled();
    // The busy sheet is taken down first, so just one sheet is mounted when the button is pressed.
    screen.unmount();
    const idle = placeSheet();
    fireEvent.press(screen.getByTestId('shipping-add'));
    expect(idle.onPressAddToCart).toHaveBeenCalledTimes(1);
  });
});

describe('SimilarProductItem', () => {
  // One variant at 10 with an equal list price and no fees; each case overrides only what it is
  // about.
  const row = (fields: Partial<SimilarProductRow>): SimilarProductRow => ({
    product_id: 9,
    product_name: 'Keten Gömlek',
    product_name_en: 'Linen Shirt',
    variants: [{ price: 10, price_not: 10 }],
    ...fields,
  });

  // Fees go onto both prices, so they leave the gap between them as it was: 8 + 2 = 10 and 12 + 2
  // = 14, still 4 apart. With no variants both start from 0.
  it.each([
    [
      'fees added to both prices',
      row({ cargo_price: 3, customs_price: 1 }),
      { price: 14, listPrice: 14, discounted: false },
    ],
    ['missing fees count as 0', row({}), { price: 10, listPrice: 10, discounted: false }],
    [
      'a list price above the price',
      row({ variants: [{ price: 8, price_not: 12 }], cargo_price: 2 }),
      { price: 10, listPrice: 14, discounted: true },
    ],
    ['no variants', row({ variants: null }), { price: 0, listPrice: 0, discounted: false }],
  ])('%s', (_, data, expected) => expect(cardPrices(data)).toEqual(expected));

  it('adds no fees while the build shows separate prices', () => {
    // The flag is shared by the whole test file, so its value is kept here and restored in the
    // finally block even when the expectation fails; the next test needs the fees added.
    const single = Configs.SinglePrice;
    Configs.SinglePrice = false;
    try {
      expect(cardPrices(row({ cargo_price: 3, customs_price: 1 })).price).toBe(10);
    } finally {
      Configs.SinglePrice = single;
    }
  });

  it('shows one price and opens the product page', () => {
    const push = jest.fn();
    renderWithProviders(
      <SimilarProductItem
        navigation={{ push }}
        data={row({ cargo_price: 3, customs_price: 1 })}
        currencyRate={1}
      />,
      { navigation: false },
    );
    // 10 + 3 + 1 = 14 for both prices, so there is no discount and no struck list price.
    expect(screen.getByTestId('similar-price')).toHaveTextContent('$14.00');
    expect(screen.queryByTestId('similar-list-price')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('similar-item-9'));
    // The opened page gets the name in the interface language, here the English one, and the
    // referrer that marks where the shopper came from.
    expect(push).toHaveBeenCalledWith('ProductDetail', {
      productId: 9,
      productName: 'Linen Shirt',
      refererName: 'SimilarProducts',
    });
  });
});
