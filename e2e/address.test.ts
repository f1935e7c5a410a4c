import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { customerIn, snapshot } from './harness';
import { useHarness } from './journey';

const signedIn = customerIn;

describe('saved addresses in the web build', () => {
  const harness = useHarness();

  // No menu links the list yet: the test export's navigation handle opens it.
  const openList = async (code: string) => {
    const app = await harness.newPage({ storage: signedIn(code) });
    // The home screen must be up before the navigation handle is called, because a call made while
    // the app is still starting could find no handle.
    await app.page.getByTestId('screen-HomeScreen').waitFor();
    await app.page.evaluate(() =>
      (
        globalThis as unknown as { __navigation: { navigate: (name: string) => void } }
      ).__navigation.navigate('AddressList'),
    );
    // Only the list's container is awaited here. A test that counts cards has to wait for a card
    // of its own first.
    await app.page.getByTestId('address-list').waitFor();
    return app;
  };

  it('adds an Azerbaijani address after a refused save, through the city and district sheets', async () => {
    const { page } = await openList('AZ');
    // count() reads the page as it stands and does not wait, so one card must be on screen before
    // the cards are counted.
    await page.getByTestId('address-item-301').waitFor();
    // The slice holds only what the list asked for; the DE and IL entries never show.
    assert.equal(await page.locator('[data-testid^="address-item-"]').count(), 2);
    await snapshot(page, 'address-list-az');

    // The old address without relations: the toast and both pickers' required errors.
    await page.getByTestId('address-menu-302').tap();
    await page.getByTestId('address-edit').tap();
    await page.getByText('Please update your city / district information').waitFor();
    await page.getByTestId('address-city-picker').waitFor();
    // A count of exactly 1 also fails when the same message is drawn twice.
    assert.equal(await page.getByText('Please type your city').count(), 1);
    assert.equal(await page.getByText('Please type your district').count(), 1);
    await snapshot(page, 'address-old-az-edit');
    // The back button is looked up inside the detail screen because another mounted screen may
    // carry a header with the same test id, and Playwright refuses to tap a locator that matches
    // several elements.
    await page.getByTestId('screen-AddressDetail').getByTestId('zx-header-back').tap();

    await page.getByTestId('address-new').tap();
    await page.getByTestId('address-save').waitFor();
    await page.getByTestId('address-save').tap();
    await page.getByText('Please type your alias').waitFor();
    // Focus may move a moment after the message is drawn, so the check polls the active element
    // instead of reading it once.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'address-alias',
    );
    await snapshot(page, 'address-new-refused');

    await page.getByTestId('address-alias').fill('Work');
    await page.getByTestId('address-firstname').fill('Jane');
    await page.getByTestId('address-lastname').fill('Doe');
    await page.getByTestId('address-phone').fill('501112233');
    await page.getByTestId('address-city-picker').tap();
    // Exact matching keeps the tap off longer texts that merely contain the city's name.
    await page.getByText('Baku', { exact: true }).tap();
    // The district sheet comes up by itself once the districts arrive.
    await page.getByText('Please Select Your District').waitFor();
    await page.getByText('Yasamal', { exact: true }).tap();
    await page.getByTestId('address-address').fill('Neftçilər pr. 153');
    await page.getByTestId('address-postalCode').fill('AZ1010');
    await page.getByTestId('address-citizenId').fill('5ABC7DE');
    await snapshot(page, 'address-new-filled');
    await page.getByTestId('address-save').tap();
    await page.getByText('Delivery address successfully created.').waitFor();
    await page.getByTestId('dialog-primary').tap();

    // The new alias on the list shows that the list took in the saved address; the card count then
    // goes from 2 to 3.
    await page.getByText('Work', { exact: true }).waitFor();
    assert.equal(await page.locator('[data-testid^="address-item-"]').count(), 3);
    // find() takes the first request on this path. Had the blank save above reached the server,
    // its entry would come first and fail the body comparison, so this also proves that the
    // refusal came before any request.
    const sent = (await harness.prod.log()).find(
      (entry) => entry.path === '/v1.1/customer/address/new',
    );
    // City and district travel as relation ids, here 1 for Baku and 12 for Yasamal, and the dial
    // code is kept apart from the phone number. The strict comparison also fails on a field that
    // is not listed.
    assert.deepEqual(sent?.body, {
      alias: 'Work',
      first_name: 'Jane',
      last_name: 'Doe',
      country: 4,
      address: 'Neftçilər pr. 153',
      zip_code: 'AZ1010',
      citizen_id: '5ABC7DE',
      phone: '501112233',
      phone_area_code: '+994',
      city_relation_id: 1,
      district_relation_id: 12,
    });
  });

  it("changes an Israeli address saved with Jersey's dial code and keeps that code", async () => {
    const { page } = await openList('IL');
    await page.getByTestId('address-menu-304').tap();
    await page.getByTestId('address-dropdown-304').waitFor();
    await snapshot(page, 'address-dropdown');
    await page.getByTestId('address-edit').tap();
    // The kit draws Jersey as its lettered badge.
    await page.getByTestId('address-dial').locator('[data-testid$="-JE"]').waitFor();
    // Jersey shares +44 with the United Kingdom, so the code alone would not show which country
    // was kept; the badge awaited above settles that.
    assert.equal(await page.getByTestId('address-dial-code').innerText(), '+44');
    assert.equal(await page.getByTestId('address-firstname').inputValue(), 'Jane Ann');
    await page.getByText('Citizen Id *').waitFor();

    await page.getByTestId('address-citizenId').fill('');
    await page.getByTestId('address-save').tap();
    // Required here: the empty id fails its first rule, the format.
    await page.getByText('Please enter in the valid format').waitFor();
    // The refused save must have sent nothing. This also means that the PUT found at the end can
    // only come from the second, accepted save.
    assert.equal((await harness.prod.log()).filter((entry) => entry.method === 'PUT').length, 0);
    await page.getByTestId('address-citizenId').fill('123456782');
    await page.getByTestId('address-alias').fill('Tel Aviv office');
    await page.getByTestId('address-save').tap();
    await page.getByText('Update successful').waitFor();
    await snapshot(page, 'address-edit-success');
    await page.getByTestId('dialog-primary').tap();
    await page.getByText('Tel Aviv office', { exact: true }).waitFor();

    const put = (await harness.prod.log()).find((entry) => entry.method === 'PUT');
    assert.equal(put?.path, '/v1.1/customer/address/304');
    // The id appears both in the path and in the body. The dial code and first name were not
    // edited, so they must come back as they were loaded, including the space in the two-part
    // name.
    assert.deepEqual(
      [
        (put?.body as Record<string, unknown>).addressId,
        (put?.body as Record<string, unknown>).phone_area_code,
        (put?.body as Record<string, unknown>).first_name,
      ],
      [304, '+44', 'Jane Ann'],
    );
  });

  it('keeps a card whose delete the server refused, then deletes it without reloading the list', async () => {
    const { page } = await openList('DE');
    await page.getByTestId('address-item-303').waitFor();
    // The method limits the fault to DELETE, since the list is read with GET on the same path.
    // With remaining at 1, the first delete uses the fault up and the second one goes through.
    await harness.prod.fault({
      path: '/v1/customer/address',
      method: 'DELETE',
      status: 500,
      message: 'The address service is down.',
      remaining: 1,
    });
    await page.getByTestId('address-menu-303').tap();
    await page.getByTestId('address-remove').tap();
    await page.getByText('Do you confirm that your address will be deleted?').waitFor();
    await page.getByTestId('dialog-primary').tap();
    await page.getByText('The address service is down.').waitFor();
    await snapshot(page, 'address-delete-refused');
    // The confirmation and the error message share this button id, so the error text is awaited
    // first; otherwise the tap could land on the wrong dialog.
    await page.getByTestId('dialog-primary').tap();
    // The card may leave the list only after the server has agreed, so a refused delete must leave
    // it in place.
    assert.equal(await page.getByTestId('address-item-303').count(), 1);

    await page.getByTestId('address-menu-303').tap();
    await page.getByTestId('address-remove').tap();
    await page.getByTestId('dialog-primary').tap();
    await page.getByText('Delete successful').waitFor();
    await page.getByTestId('dialog-primary').tap();
    await page.getByTestId('address-item-303').waitFor({ state: 'detached' });
    await page.getByTestId('address-item-305').waitFor();
    const log = await harness.prod.log();
    const lists = log.filter(
      (entry) => entry.method === 'GET' && entry.path === '/v1/customer/address',
    );
    // The single GET is the one made when the list opened. A reload after the delete would raise
    // the count to 2.
    assert.equal(lists.length, 1);
    // The log holds the refused attempt as well as the successful one, so the same body is
    // expected twice.
    assert.deepEqual(
      log.filter((entry) => entry.method === 'DELETE').map((entry) => entry.body),
      [{ address_id: 303 }, { address_id: 303 }],
    );
  });
});
