/*
 * Runs the whole return form against the sandbox server, with a fake navigation object and a
 * queued image picker. Small helpers drive the form by test id, and the tests then look at three
 * results: what is on screen, which requests the sandbox logged, and where navigation was sent.
 * Platform, language, token, sandbox and picker are shared state, so the hooks below set them up
 * before any test relies on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Configs } from '@/constants';
import type { Order, ReturnAddress } from '@/constants/orderRecords';
import { i18n } from '@/i18n';
import { queuePickedImages, readPickerOpenings, resetImagePicker } from '@/test/imagePicker';
import { renderWithProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import {
  RETURN_ITEMS,
  RETURN_ORDER_ID,
  returnOrderAddresses,
  returnOrderSeed,
} from '../../../../sandbox/src/data/orderReturns';
import { TEST_CUSTOMER } from '../../../../sandbox/src/data/session';
import { OrderReturnScreen } from './OrderReturnScreen';
import { PICKER_DELAY_MS } from './OrderReturnProductItem';

const RETURN_PATH = `/v1/customer/order/${RETURN_ORDER_ID}/return`;
const LAMP = RETURN_ITEMS.delivered;
const TOWEL = RETURN_ITEMS.refundAdded;

const photo = { path: 'file:///tmp/crack.jpg', filename: 'crack.jpg', mime: 'image/jpeg' };

/**
 * Without arguments it opens the seeded order and addresses. The loose types let a test pass
 * broken route params, which are cast only when handed to the screen.
 */
const open = (
  params: { orderData?: unknown; returnAddress?: unknown } = {
    orderData: returnOrderSeed('2026-12-20 12:00:00'),
    returnAddress: returnOrderAddresses(),
  },
) => {
  // The state puts the return screen third, directly above the order detail. That is the layout in
  // which leaving means popping two screens and pushing a new detail.
  const navigation = {
    getState: jest.fn(() => ({
      key: 'root',
      index: 2,
      routes: [{ name: 'OrderList' }, { name: 'OrderDetail' }, { name: 'OrderReturn' }],
    })),
    pop: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
  };
  const orderData = params.orderData as Order;
  renderWithProviders(
    <OrderReturnScreen
      navigation={navigation as never}
      route={{
        key: 'OrderReturn-1',
        name: 'OrderReturn',
        params: { orderData, returnAddress: params.returnAddress as ReturnAddress[] },
      }}
    />,
  );
  return { navigation, orderData };
};

const line = (id: number) => within(screen.getByTestId(`return-line-${id}`));
/**
 * Keeps only POST requests to this order's return path, so an empty result means that no return
 * was sent, whatever else was logged.
 */
const returnCalls = async () =>
  (await sandbox.prod.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === RETURN_PATH,
  );

/**
 * A toggle: pressing a second time switches the line off again.
 */
const activate = (id: number) => fireEvent.press(screen.getByTestId(`return-line-${id}-check`));

/**
 * Opens the select first, since the choice is pressed in the opened list. Choices are found by
 * their shown text, so a reason is given in English here, while the request carries a code such as
 * DamagedProduct.
 */
const choose = (id: number, select: 'quantity' | 'reason', choice: string) => {
  fireEvent.press(screen.getByTestId(`return-line-${id}-${select}`));
  fireEvent.press(screen.getByTestId(`return-line-${id}-${select}-choice-${choice}`));
};

/**
 * The trailing underscore keeps Jest's own describe usable in this module.
 */
const describe_ = (id: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`return-line-${id}-description`), text);

/**
 * Presses through to the gallery and waits for the picker to open, for up to 4 × 500 = 2000 ms. It
 * does not wait for the photo to be drawn, so callers that expect one must look for it themselves.
 * The line must be active and below its photo limit, or there is no add bar to press.
 */
const addPhoto = async (id: number) => {
  const before = readPickerOpenings().length;
  fireEvent.press(screen.getByTestId(`return-line-${id}-add-photo`));
  fireEvent.press(screen.getByTestId('media-selection-gallery'));
  // The picker waits for the source modal to be gone.
  expect(readPickerOpenings()).toHaveLength(before);
  await waitFor(() => expect(readPickerOpenings()).toHaveLength(before + 1), {
    timeout: PICKER_DELAY_MS * 4,
  });
};

// The tests look up messages and choices by their English text.
beforeAll(async () => {
  await i18n.changeLanguage('en_US');
});
beforeEach(async () => {
  // Node's fetch writes the multipart boundary itself only when no type is given, as browsers do.
  jest.replaceProperty(Platform, 'OS', 'web');
  // The tests count logged requests and picker openings, so leftovers from an earlier test would
  // distort those counts.
  await sandbox.resetAll();
  resetImagePicker();
  Configs.Token = TEST_CUSTOMER.token;
});
// Configs is a shared module object, so the token is cleared once the tests are done.
afterAll(() => {
  Configs.Token = null;
});

describe('the return request', () => {
  it('draws only returnable items, with the address box only for a long enough address', () => {
    open();
    expect(screen.getByTestId(`return-line-${LAMP}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`return-line-${TOWEL}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`return-line-${RETURN_ITEMS.refunded}`)).not.toBeOnTheScreen();
    expect(screen.queryByTestId(`return-line-${RETURN_ITEMS.fresh}`)).not.toBeOnTheScreen();

    // Addresses are drawn only for active lines, so both are switched on before the boxes are
    // compared.
    activate(LAMP);
    activate(TOWEL);
    expect(line(LAMP).getByText('Returns Centre, Gate 4, Liman yolu 12')).toBeOnTheScreen();
    expect(line(LAMP).getByText('Istanbul/Turkey')).toBeOnTheScreen();
    // "Dock5" is five characters: no box.
    expect(screen.queryByTestId(`return-line-${TOWEL}-address`)).not.toBeOnTheScreen();
    // 3 ordered, 1 already in a request: 2 offered, 2 chosen.
    expect(screen.getByTestId(`return-line-${TOWEL}-quantity`)).toHaveTextContent('2');
  });

  it('sends a damaged unit with its photo once and reopens the order with its success card', async () => {
    const { navigation } = open();
    activate(LAMP);
    choose(LAMP, 'quantity', '1');
    choose(LAMP, 'reason', 'The product came damaged');
    describe_(LAMP, 'Cracked base');
    // One result is used per picker opening: the first is a cancel, the second returns the photo.
    queuePickedImages(undefined, photo);
    await addPhoto(LAMP); // cancelled: nothing added
    expect(screen.queryByTestId(`return-line-${LAMP}-photo`)).not.toBeOnTheScreen();
    await addPhoto(LAMP);
    await screen.findByTestId(`return-line-${LAMP}-photo`);

    fireEvent.press(screen.getByTestId('order-return-send'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());

    const calls = await returnCalls();
    expect(calls).toHaveLength(1);
    const body = calls[0].body as { fields: Record<string, unknown> };
    // Key order is checked as well: the photo part comes before the item's fields. The photo is
    // tied to its line by sale item id, the other fields by their index in the request.
    expect(Object.keys(body.fields)).toEqual([
      `media_files[][${LAMP}]`,
      'sale_items[0][refund_reason]',
      'sale_items[0][quantity]',
      'sale_items[0][description]',
      'sale_items[0][sale_item_id]',
    ]);
    expect(body.fields).toMatchObject({
      [`media_files[][${LAMP}]`]: {
        // The web build names photos like Android does.
        name: 'images0.jpg',
        type: 'image/jpeg',
      },
      'sale_items[0][refund_reason]': 'DamagedProduct',
      'sale_items[0][quantity]': '1',
      'sale_items[0][description]': 'Cracked base',
      'sale_items[0][sale_item_id]': String(LAMP),
    });
    // Popping two removes the return screen and the old detail; the new detail is then pushed with
    // the flag for its success card.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(navigation.push).toHaveBeenCalledWith('OrderDetail', {
      orderId: RETURN_ORDER_ID,
      orderReturn: true,
    });
    // The spinner stays while the screen leaves.
    expect(screen.queryByTestId('order-return-send')).not.toBeOnTheScreen();
  });

  it('blocks the whole request for 9 characters on any active line and keeps the form', async () => {
    open();
    activate(LAMP);
    activate(TOWEL);
    describe_(LAMP, 'Cracked base, chipped rim');
    // Nine characters is one short of the minimum. The other line's text is long enough, which
    // shows that a single failing line holds back the whole request.
    describe_(TOWEL, '123456789');
    fireEvent.press(screen.getByTestId('order-return-send'));
    expect(
      await screen.findByText(
        'Please type your return request description with at least 10 characters',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId(`return-line-${TOWEL}-description`)).toHaveProp('value', '123456789');
    expect(await returnCalls()).toHaveLength(0);
  });

  it('keeps a filled line through switching it off and sends only active lines', async () => {
    const { navigation } = open();
    activate(LAMP);
    activate(TOWEL);
    describe_(LAMP, 'Cracked base, chipped rim');
    describe_(TOWEL, 'Torn along the hem');
    // The second press turns the lamp off, leaving the towel as the only active line.
    activate(LAMP);
    expect(screen.queryByTestId(`return-line-${LAMP}-description`)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-return-send'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    const [call] = await returnCalls();
    const fields = (call.body as { fields: Record<string, unknown> }).fields;
    // The towel gets index 0 although the lamp was filled in as well, so indexes count the lines
    // sent, not those edited.
    expect(fields['sale_items[0][sale_item_id]']).toBe(String(TOWEL));
    expect(fields['sale_items[1][sale_item_id]']).toBeUndefined();
  });

  // Only the first fault carries a readable server message. The HTML body and the dropped
  // connection give nothing to show, so both end in the general text.
  it.each<[string, Fault, string]>([
    [
      'the server’s message for a refusal',
      { path: RETURN_PATH, status: 500, code: 500, message: 'Returns are paused today' },
      'Returns are paused today',
    ],
    [
      'the general error for a body that is not JSON',
      { path: RETURN_PATH, status: 502, rawBody: '<html>Bad gateway</html>' },
      'An error occurred please try again',
    ],
    [
      'the general error without an answer',
      { path: RETURN_PATH, drop: true },
      'An error occurred please try again',
    ],
  ])('shows %s over the unchanged form and photo', async (_, fault, message) => {
    await sandbox.prod.fault(fault);
    const { navigation } = open();
    activate(LAMP);
    describe_(LAMP, 'Cracked base');
    queuePickedImages(photo);
    await addPhoto(LAMP);
    await screen.findByTestId(`return-line-${LAMP}-photo`);
    fireEvent.press(screen.getByTestId('order-return-send'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Awaiting act lets the updates that follow closing the alert settle before the form is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.getByTestId(`return-line-${LAMP}-description`)).toHaveProp(
      'value',
      'Cracked base',
    );
    expect(screen.getByTestId(`return-line-${LAMP}-photo`)).toBeOnTheScreen();
    // The send button is absent during loading, so finding it again shows that the spinner has
    // gone.
    expect(screen.getByTestId('order-return-send')).toBeOnTheScreen();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('has an inert button and no editors without items, and reads a bad address list as none', async () => {
    // Null sale items give no lines, so nothing can be active and the button gets no press
    // handler. The string in place of the address list is read as an empty list.
    open({
      orderData: { ...returnOrderSeed('2026-12-20 12:00:00'), sale_items: null },
      returnAddress: 'x',
    });
    expect(screen.queryByTestId(`return-line-${LAMP}`)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-return-send'));
    expect(await returnCalls()).toHaveLength(0);
  });

  it('leaves the order detail’s own record untouched', () => {
    const { orderData } = open();
    // A text snapshot is needed: a second reference to the same object would still compare equal
    // after a change.
    const before = JSON.stringify(orderData);
    activate(LAMP);
    describe_(LAMP, 'Cracked base');
    expect(JSON.stringify(orderData)).toBe(before);
  });
});
