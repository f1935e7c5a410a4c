/*
 * Runs the address form and the address list against the sandbox server, with a real store and the
 * app's own request code. Each test seeds the store with a delivery country and a saved list,
 * renders one screen, and acts through test ids. The checks then cover three places: the text on
 * screen, the checkout slice, and the sandbox's request log. Faults have to be set before the
 * request they are meant for, so they come ahead of rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Address, DeliveryCountry } from '@/constants';
import { Call } from '@/services/call';
import { makeStore, storeActions, type AppStore } from '@/store';
import { whenIdle } from '@/test/idle';
import { renderWithProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import { addressSeed } from '../../../sandbox/src/data/address';
import { countries } from '../../../sandbox/src/data/countries';
import { TEST_CUSTOMER } from '../../../sandbox/src/data/session';

import { AddressDetailScreen } from './AddressDetailScreen';
import { AddressListScreen } from './AddressListScreen';

/** A saved address as the list answer carries it. */
const seeded = (id: number): Address => {
  // The seed entry has an owner id that the Address type lacks. An id missing from the seed throws
  // here, which stops the test at its setup.
  const { customer_id: _owner, ...address } = addressSeed().find((entry) => entry.id === id)!;
  void _owner;
  return address;
};

/**
 * The delivery country decides which form fields and which list entries appear, so it is set
 * before any screen is rendered. An empty default list lets a test prove that later entries came
 * from a request.
 */
const storeFor = (code: string, list: Address[] = []): AppStore => {
  const store = makeStore();
  const country = countries.find((entry) => entry.external_code === code)!;
  store.dispatch(storeActions.SET_DELIVERY({ ...country } as DeliveryCountry));
  store.dispatch(storeActions.SET_ADDRESS_LIST(list));
  return store;
};
const listIds = (store: AppStore) => store.getState().checkout.addressList.map((entry) => entry.id);

/**
 * Passing an address selects the edit form, leaving it out the form for a new one.
 */
const openDetail = async (code: string, addressData?: Address, list: Address[] = []) => {
  const store = storeFor(code, list);
  const params = addressData
    ? { formType: 'edit' as const, addressData }
    : { formType: 'new' as const };
  renderWithProviders(
    <AddressDetailScreen route={{ key: 'AddressDetail-1', name: 'AddressDetail', params }} />,
    { store },
  );
  // Waits until the form can be typed into. Requests for the AZ pickers may still be running at
  // this point.
  await screen.findByTestId('address-alias');
  return store;
};

/**
 * Paths that begin with /__ are left out, so the tests can compare exact lists of requests.
 */
const requests = async (method: string) =>
  (await sandbox.prod.log()).filter(
    (entry) => entry.method === method && !entry.path.startsWith('/__'),
  );

beforeEach(async () => {
  // Several tests count log entries exactly or depend on the seed's records, so each one needs to
  // start from a reset sandbox.
  await sandbox.resetAll();
  Call.setHeader('Authorization', `Bearer ${TEST_CUSTOMER.token}`);
});
afterEach(() => {
  // Call is shared by the tests in this module, and the header would otherwise stay set after the
  // last one.
  Call.removeHeader('Authorization');
});

describe('the address form', () => {
  it('changes an IL address: the PUT carries the id in its path and body, then the list reloads', async () => {
    // No list is passed, so the slice starts empty and the [304] found below can come only from
    // the reload.
    const store = await openDetail('IL', seeded(304));
    expect(screen.getByText('Citizen Id *')).toBeOnTheScreen();
    // The form has one box for both names: the seed's middle name is joined to the first.
    expect(screen.getByTestId('address-firstname').props.value).toBe('Jane Ann');
    fireEvent.changeText(screen.getByTestId('address-alias'), 'Tel Aviv office');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('Update successful')).toBeOnTheScreen();
    // The dialog may show before the slice is filled, hence a wait instead of a direct check.
    await waitFor(() => expect(listIds(store)).toEqual([304]));
    expect(store.getState().checkout.addressList[0].alias).toBe('Tel Aviv office');

    const [put] = await requests('PUT');
    expect(put.path).toBe('/v1.1/customer/address/304');
    // A partial match: these three fields must be right, and others may be present.
    expect(put.body).toMatchObject({
      addressId: 304,
      phone_area_code: '+44',
      citizen_id: '123456782',
    });
    const [reload] = (await requests('GET')).filter(
      (entry) => entry.path === '/v1/customer/address',
    );
    // The reload asks for the delivery country's entries, so IL goes into the query.
    expect(reload.rawQuery).toBe('country_code=IL');
  });

  it('deletes after the confirmation with a JSON body and reloads the list', async () => {
    // Two entries in the slice show that just the deleted one leaves it.
    const store = await openDetail('DE', seeded(303), [seeded(303), seeded(305)]);
    expect(screen.queryByTestId('address-citizenId')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('address-delete'));
    expect(
      await screen.findByText('Do you confirm that your address will be deleted?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-primary'));
    expect(await screen.findByText('Delete successful')).toBeOnTheScreen();
    await waitFor(() => expect(listIds(store)).toEqual([305]));
    // Comparing the whole list of DELETE calls also fails the test if the request goes out twice.
    expect((await requests('DELETE')).map((entry) => [entry.path, entry.body])).toEqual([
      ['/v1/customer/address', { address_id: 303 }],
    ]);
  });

  // Each refusal shows the error dialog and leaves form and slice; no answer shows nothing.
  it.each([
    ['a create refused for its alias', 'new', null, 'An address with this name already exists.'],
    [
      'a change refused for the session',
      'edit',
      { path: '/v1.1/customer/address/303', status: 401, message: 'Expired JWT Token' },
      'Expired JWT Token',
    ],
    [
      'a delete answered with no envelope',
      'delete',
      { path: '/v1/customer/address', method: 'DELETE', status: 500, rawBody: 'oops' },
      'An error occurred please try again',
    ],
    [
      'a change without an answer',
      'edit',
      { path: '/v1.1/customer/address/303', drop: true },
      null,
    ],
    [
      'a delete without an answer',
      'delete',
      { path: '/v1/customer/address', method: 'DELETE', drop: true },
      null,
    ],
  ] as const)('%s', async (_, action, fault, message) => {
    // The create case has no fault: the sandbox itself refuses it, because the alias typed below
    // is already used by address 303.
    if (fault) await sandbox.prod.fault(fault as Fault);
    const before = [seeded(303)];
    const store = await openDetail('DE', action === 'new' ? undefined : seeded(303), before);
    if (action === 'new') {
      // The required fields are filled so that the form's own validation passes and the refusal
      // can come from the server.
      const fill: [string, string][] = [
        ['address-alias', 'Berlin flat'],
        ['address-firstname', 'Jane'],
        ['address-lastname', 'Doe'],
        ['address-phone', '15112345678'],
        ['address-city', 'Berlin'],
        ['address-district', 'Mitte'],
        ['address-address', 'Torstraße 12'],
        ['address-postalCode', '10119'],
      ];
      for (const [id, value] of fill) fireEvent.changeText(screen.getByTestId(id), value);
    }
    // A delete takes two presses, the button and then the dialog; a save sends its request
    // straight from the form.
    if (action === 'delete') {
      fireEvent.press(screen.getByTestId('address-delete'));
      fireEvent.press(await screen.findByTestId('dialog-primary'));
    } else {
      fireEvent.press(screen.getByTestId('address-save'));
    }
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    } else {
      // The call reached the stand-in and the app is done with its dropped answer.
      await waitFor(async () =>
        expect((await sandbox.prod.log()).map((entry) => entry.path)).toContain(fault?.path),
      );
      // A check that something is absent proves little while work is still running, so the app has
      // to settle first.
      await whenIdle();
      expect(screen.queryByText('Error')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('overlay-loading')).not.toBeOnTheScreen();
    }
    // One check fits all the cases: the create typed this alias, and the others started from
    // address 303, which has it.
    expect(screen.getByTestId('address-alias').props.value).toBe('Berlin flat');
    expect(store.getState().checkout.addressList).toEqual(before);
    // A reload here would hide a wrongly changed slice by loading the right list again.
    expect((await requests('GET')).some((entry) => entry.path === '/v1/customer/address')).toBe(
      false,
    );
  });

  it('fills both AZ pickers of a saved address from their lists', async () => {
    await openDetail('AZ', seeded(301));
    const district = screen.getByTestId('address-district-picker');
    // The district's name appears once its list has arrived, so this is waited for; the city is
    // then read directly.
    await waitFor(() => expect(within(district).getByText('Nasimi')).toBeOnTheScreen());
    expect(within(screen.getByTestId('address-city-picker')).getByText('Baku')).toBeOnTheScreen();
    expect(screen.getByText('FİN Code *')).toBeOnTheScreen();
    const places = (await requests('GET')).filter((entry) => entry.path === '/v1/country-city');
    // Sorted because the order of the two requests does not matter; the one without city_id sorts
    // first as the shorter text.
    expect(places.map((entry) => entry.rawQuery).sort()).toEqual([
      'country_code=AZ&locale=en',
      'country_code=AZ&locale=en&city_id=1',
    ]);
  });

  it('keeps the AZ city picker empty when the city answer holds no list, and refuses to save', async () => {
    // The answer is a 200 without a list, which readPlaceList turns into no places instead of an
    // error.
    await sandbox.prod.fault({ path: '/v1/country-city', status: 200, code: 200, remaining: 1 });
    // With no saved district either, both pickers have nothing to show, so each gives its own
    // message on saving.
    await openDetail('AZ', { ...seeded(301), district_relation: null });
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('Please type your city')).toBeOnTheScreen();
    expect(screen.getByText('Please type your district')).toBeOnTheScreen();
    // Validation stops the save before any request is made.
    expect(await requests('PUT')).toEqual([]);
  });
});

describe('the saved address list', () => {
  it("shows the delivery country's entries and keeps the slice when the list request fails", async () => {
    // A failed load makes reloadAddressList return false without touching the slice.
    await sandbox.prod.fault({ path: '/v1/customer/address', method: 'GET', status: 500 });
    // 301 is an AZ address, so it must stay hidden while DE is the delivery country.
    const store = storeFor('DE', [seeded(301), seeded(303), seeded(305)]);
    renderWithProviders(<AddressListScreen />, { store });
    expect(await screen.findByTestId('address-item-303')).toBeOnTheScreen();
    expect(screen.getByTestId('address-item-305')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-item-301')).not.toBeOnTheScreen();
    expect(screen.getByText('10119, Berlin, Germany')).toBeOnTheScreen();
    // The hidden entry is still stored: the country filter changes the view, not the slice.
    expect(listIds(store)).toEqual([301, 303, 305]);
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
  });

  it('opens one menu at a time, and a delete takes the entry out without a new list request', async () => {
    // The slice starts empty, so the cards come from the request made on opening.
    const store = storeFor('DE');
    renderWithProviders(<AddressListScreen />, { store });
    await screen.findByTestId('address-item-303');
    fireEvent.press(screen.getByTestId('address-menu-303'));
    // The open id goes from 0 to 303, then to 305, and back to 0 with the next tap on 305.
    fireEvent.press(screen.getByTestId('address-menu-305'));
    expect(screen.queryByTestId('address-dropdown-303')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('address-menu-305'));
    expect(screen.queryByTestId('address-dropdown-305')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('address-menu-303'));
    // Every card uses this same test id; the press finds a single match because one menu is open
    // at a time.
    fireEvent.press(screen.getByTestId('address-remove'));
    fireEvent.press(await screen.findByTestId('dialog-primary'));
    expect(await screen.findByText('Delete successful')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('address-item-303')).not.toBeOnTheScreen());
    expect(listIds(store)).toEqual([305]);
    const lists = (await requests('GET')).filter((entry) => entry.path === '/v1/customer/address');
    // The single request is the one from the opening. A second would mean that the delete had
    // reloaded the list.
    expect(lists).toHaveLength(1);
  });

  it('shows the empty state when the country has no saved address', async () => {
    // No list request is faulted here, so the empty state follows from an answered load with
    // nothing for NL.
    renderWithProviders(<AddressListScreen />, { store: storeFor('NL') });
    expect(await screen.findByText('No Saved Address')).toBeOnTheScreen();
    expect(screen.getByText('Add New Address')).toBeOnTheScreen();
  });
});
