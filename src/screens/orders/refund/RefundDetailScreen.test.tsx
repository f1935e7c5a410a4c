/*
 * Renders the refund detail screen with refunds from the sandbox's seed data and checks what it
 * shows and where its presses lead. Navigation is a pair of mocks and the system's link opener is
 * a spy, so a press leaves only recorded calls to compare. Cases vary one field of a seeded refund
 * by spreading it into a copy.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RefundRequest } from '@/constants/orderRecords';
import { i18n } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { RETURN_REFUNDS, returnRefundSeed } from '../../../../sandbox/src/data/orderReturns';
import { RefundDetailScreen } from './RefundDetailScreen';

/**
 * Throws on an unknown id, so a change in the seed data fails here by name and not later as a
 * missing text.
 */
const seeded = (id: number): RefundRequest => {
  const found = returnRefundSeed('2026-12-20 12:00:00').find((entry) => entry.id === id);
  if (!found) throw new Error(`no refund ${id}`);
  return found as unknown as RefundRequest;
};

/**
 * Returns the mock navigation so that a case can read the dispatched actions after pressing.
 */
const open = (refundData: RefundRequest) => {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <RefundDetailScreen
      navigation={navigation as never}
      route={{ key: 'RefundDetail-1', name: 'RefundDetail', params: { refundData } }}
    />,
  );
  return navigation;
};

/**
 * Has to resolve to a promise, because the screen chains a catch onto the result.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// The expected texts are English, so the language is set before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en_US');
});
// Clears the recorded calls but keeps the resolved value, so each case sees its own presses alone.
beforeEach(() => openURL.mockClear());

describe('the refund detail', () => {
  it('shows the request, its amount in the order’s currency and a thumbnail per photo', () => {
    const refund = seeded(RETURN_REFUNDS.darvoOk);
    const navigation = open({ ...refund, refunded_product_price: 10 });
    expect(screen.getByText('Your return request has been sent')).toBeOnTheScreen();
    expect(screen.getByTestId('refund-detail-status-order_item_info')).toBeOnTheScreen();
    expect(screen.getByText(`${refund.sale_item?.sale?.id}`)).toBeOnTheScreen();
    // 10 dollars at the order's 1.7 manats
    expect(screen.getByTestId('refund-item-amount')).toHaveTextContent('₼17.00');
    expect(screen.getByText('Reason: Damaged Product')).toBeOnTheScreen();
    expect(screen.getByText('Refund Quantity: 1')).toBeOnTheScreen();

    const pieces = (refund.images ?? '').split(',');
    // Thumbnails are numbered in the order of the comma-separated pieces, and each must open its
    // own piece unchanged.
    pieces.forEach((_, at) => fireEvent.press(screen.getByTestId(`refund-item-photo-${at}`)));
    expect(navigation.dispatch.mock.calls).toEqual(
      pieces.map((imageUrl) => [StackActions.push('ImageView', { imageUrl })]),
    );
    // The blank after the comma stays with the address.
    expect(pieces[1].startsWith(' ')).toBe(true);
  });

  it.each<[string, string | null, string | null]>([
    ['a web address', 'https://cargo.example/track/RT1', 'https://cargo.example/track/RT1'],
    ['no link', null, null],
    ['two characters', 'ab', null],
    ['a script address', 'javascript:alert(document.cookie)', null],
    ['another app’s scheme', 'sms:+905551112233', null],
  ])('hands the cargo link to the system only for %s', (_, tracking_link, opened) => {
    open({ ...seeded(RETURN_REFUNDS.done), tracking_link });
    const button = screen.queryByTestId('refund-item-cargo');
    // A refused link must hide the button altogether, not just ignore the press.
    expect(!!button).toBe(opened !== null);
    if (button) fireEvent.press(button);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it.each([null, ''])('with images %p shows the attachments label alone', (images) => {
    open({ ...seeded(RETURN_REFUNDS.done), images });
    expect(screen.getByText('Attachments:')).toBeOnTheScreen();
    expect(screen.queryByTestId('refund-item-photos')).not.toBeOnTheScreen();
  });

  // The order number comes from the refund's item, so without one its label goes too, while the
  // request number stays.
  it('without its item shows the head and status but no order number and no card', () => {
    open(seeded(RETURN_REFUNDS.noItem));
    expect(screen.getByText('Refund is in progress')).toBeOnTheScreen();
    expect(screen.getByText(String(RETURN_REFUNDS.noItem))).toBeOnTheScreen();
    expect(screen.queryByText('Order')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('refund-item')).not.toBeOnTheScreen();
  });
});
