/*
 * Renders a single active return line with a chosen number of photos, then checks the photo row:
 * how many thumbnails appear, when the add bar goes away, and which index a remove button reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SaleItem } from '@/constants/orderRecords';
import { renderWithProviders } from '@/test/render';

import type { ReturnLine } from '../returnLines';
import { OrderReturnProductItem } from './OrderReturnProductItem';

const photo = (n: number) => ({
  path: `file:///p${n}.jpg`,
  filename: `p${n}.jpg`,
  mime: 'image/jpeg',
});

/**
 * The mocks change nothing, so the line keeps the photos it was given; only the removal mock is
 * returned, for its calls.
 */
const place = (photos: number) => {
  const removeMediaItem = jest.fn();
  const data = {
    id: 7,
    status: 'Delivered',
    quantity: 1,
    refund_qty: 0,
    product: { id: 1, name: 'Lamba', name_en: 'Lamp' },
    active: true,
    maxquantity: 1,
    reason: 'I want to return the product',
    description: '',
    media: Array.from({ length: photos }, (_, n) => photo(n)),
  } as ReturnLine<SaleItem>;
  renderWithProviders(
    <OrderReturnProductItem
      data={data}
      isActive
      returnAddressList={[]}
      setActive={jest.fn()}
      setReturnData={jest.fn()}
      removeMediaItem={removeMediaItem}
    />,
    { navigation: false },
  );
  return { removeMediaItem };
};

describe('the photo row of a return line', () => {
  // Four photos leave room for one more; the fifth reaches the limit and hides the bar.
  it.each([
    [0, true],
    [4, true],
    [5, false],
  ])('with %i photos shows the add bar: %s', (photos, bar) => {
    place(photos);
    expect(screen.queryAllByTestId('return-line-7-photo')).toHaveLength(photos);
    expect(!!screen.queryByTestId('return-line-7-add-photo')).toBe(bar);
  });

  it('removes a photo by its own position', () => {
    const { removeMediaItem } = place(3);
    fireEvent.press(screen.getByTestId('return-line-7-photo-1-remove'));
    // Comparing the whole call list proves one call with one argument.
    expect(removeMediaItem.mock.calls).toEqual([[1]]);
  });
});
