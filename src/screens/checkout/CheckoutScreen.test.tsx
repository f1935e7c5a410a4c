/*
 * Renders the whole checkout screen against a sandbox server, and the address tabs alone with
 * stubbed props. The screen tests fill in the new-address form through test ids, save it, and read
 * the outcome from the store, the screen and the server's request log. The sandbox and the
 * module-wide Configs are shared between tests, so both are set up before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Configs, type DeliveryCountry } from '@/constants';
import { makeStore, storeActions, type AppStore } from '@/store';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import { countries } from '../../../sandbox/src/data/countries';
import { TEST_CUSTOMER } from '../../../sandbox/src/data/session';

import { CheckoutAddressTabs } from './CheckoutAddressTabs';
import { CheckoutScreen } from './CheckoutScreen';

/**
 * Gives a fresh store whose delivery country is the seeded one with this code. The code must be
 * among the seeds: a miss would spread into an empty country here, not throw.
 */
const storeFor = (code: string): AppStore => {
  const store = makeStore();
  const country = countries.find((entry) => entry.external_code === code)!;
  store.dispatch(storeActions.SET_DELIVERY({ ...country } as DeliveryCountry));
  return store;
};

/**
 * Has goBack alone, so a test that gets as far as a navigation reset has to supply that too.
 */
const navigation = { goBack: jest.fn() } as never;
/**
 * Fetches the log anew on each call, so waitFor can poll it until the contract requests have
 * arrived.
 */
const termsRequests = async () =>
  (await sandbox.prod.log()).filter((entry) => entry.path.startsWith('/terms/'));

beforeEach(async () => {
  await sandbox.resetAll();
  Configs.Token = TEST_CUSTOMER.token;
  Configs.Currency = 'EUR';
});
afterEach(() => {
  Configs.Token = null;
});

/**
 * Looks the fields up at once, without waiting, so callers first await address-alias to be sure
 * the form is mounted.
 */
const fillAddress = () => {
  const fields: [string, string][] = [
    ['address-alias', 'Canal house'],
    ['address-firstname', 'Jane'],
    ['address-lastname', 'Doe'],
    ['address-phone', '6123456789'],
    ['address-city', 'Amsterdam'],
    ['address-district', 'Centrum'],
    ['address-address', 'Damrak 1'],
    ['address-postalCode', '1012LG'],
  ];
  for (const [id, text] of fields) fireEvent.changeText(screen.getByTestId(id), text);
};

describe('the checkout form against the stand-in', () => {
  it('selects the reloaded first address after a save, and asks for its contracts', async () => {
    const store = storeFor('NL');
    renderWithProviders(<CheckoutScreen navigation={navigation} />, { store });
    const sheet = await screen.findByTestId('checkout-address-sheet');
    // No tab is pressed before this: for this country the sheet opens on the form.
    await within(sheet).findByTestId('address-alias');
    fillAddress();
    await act(async () => {
      fireEvent.press(within(sheet).getByTestId('address-save'));
    });
    await waitFor(() =>
      expect(store.getState().checkout.selectedAddress?.alias).toBe('Canal house'),
    );
    // The id comes from the reloaded list, so the checks below compare against it, not against a
    // fixed number.
    const id = store.getState().checkout.selectedAddress!.id;
    expect(store.getState().checkout.addressList.map((entry) => entry.id)).toEqual([id]);

    await waitFor(async () => expect(await termsRequests()).toHaveLength(2));
    const [first, second] = await termsRequests();
    expect(first.path).toBe('/terms/distance-sales-agreement');
    expect(second.path).toBe('/terms/prior-information-form');
    // Compared as raw text, so the order of the parameters counts as well as their values.
    expect(first.rawQuery).toBe(`selected_address_id=${id}&currency=EUR`);
    expect(first.headers).toMatchObject({
      authorization: `Bearer ${TEST_CUSTOMER.token}`,
    });
    expect(first.headers).not.toHaveProperty('app-version');
  });

  it('keeps the sheet and every value when the save is refused', async () => {
    const store = storeFor('NL');
    renderWithProviders(<CheckoutScreen navigation={navigation} />, { store });
    const sheet = await screen.findByTestId('checkout-address-sheet');
    await within(sheet).findByTestId('address-alias');
    fillAddress();
    // Set after the form is filled and just before the press, and limited to the POST of a new
    // address, so the screen's opening reads are answered as usual.
    await sandbox.prod.fault({
      method: 'POST',
      path: '/v1.1/customer/address/new',
      code: 422,
      message: 'Postal code is not valid',
    });
    await act(async () => {
      fireEvent.press(within(sheet).getByTestId('address-save'));
    });
    await screen.findByText('Postal code is not valid');
    expect(screen.getByTestId('address-postalCode').props.value).toBe('1012LG');
    expect(store.getState().checkout.selectedAddress).toBeNull();
  });
});

describe('the address tabs', () => {
  const props = {
    value: null,
    cities: [],
    dialRow: { code: 'NL', dial_code: '+31' },
    onDialRowChange: jest.fn(),
    closeSheet: jest.fn(),
    reloadAfterSave: jest.fn(),
    showAlert: jest.fn(),
  };

  // The copy { ...address } is a new object with the same id 303, so the key is unchanged and the
  // form stays. Adding id 310 changes the key, which moves the tab from the form to the list.
  it('keeps typed values through a redraw with the same list, and switches on new ids', () => {
    const store = storeFor('DE');
    const address = { id: 303, alias: 'Berlin flat' };
    const view = renderWithProviders(<CheckoutAddressTabs {...props} data={[address]} />, {
      store,
    });
    fireEvent.press(screen.getByTestId('checkout-tab-new'));
    fireEvent.changeText(screen.getByTestId('address-alias'), 'Half typed');
    view.rerender(<CheckoutAddressTabs {...props} data={[{ ...address }]} />);
    expect(screen.getByTestId('address-alias').props.value).toBe('Half typed');
    view.rerender(<CheckoutAddressTabs {...props} data={[{ id: 310 }, address]} />);
    expect(screen.getByTestId('checkout-address-310')).toBeTruthy();
  });
});
