/*
 * Checks the contract panels against the sandbox server: hidden without an address, and holding
 * the right text when an answer is late, refused or dropped. Each fault is set before the render
 * that sends the request it is meant for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Configs } from '@/constants';
import { whenIdle } from '@/test/idle';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import { TEST_CUSTOMER } from '../../../sandbox/src/data/session';

import { ZXCheckoutContracts } from './ZXCheckoutContracts';

// The token and the currency live in a module-wide object, so they are set before each test and
// the token is cleared after it.
beforeEach(async () => {
  await sandbox.resetAll();
  Configs.Token = TEST_CUSTOMER.token;
  Configs.Currency = 'USD';
});
afterEach(() => {
  Configs.Token = null;
});

const props = { title: 'Contracts', isChecked: false, onChangeCheck: jest.fn() };

describe('the contract panels', () => {
  it('show nothing without an address', () => {
    renderWithProviders(<ZXCheckoutContracts {...props} selectedAddress={null} />);
    expect(screen.queryByTestId('checkout-contracts')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-agreement')).not.toBeOnTheScreen();
  });

  it('drop a late answer for an earlier address, and show an error answer as sent', async () => {
    // Holds back one request only, the one for address 301, so that the answer for 302 can
    // overtake it.
    await sandbox.prod.fault({
      method: 'GET',
      path: '/terms/distance-sales-agreement',
      delayMs: 600,
      remaining: 1,
    });
    const view = renderWithProviders(
      <ZXCheckoutContracts {...props} selectedAddress={{ id: 301 }} />,
    );
    view.rerender(<ZXCheckoutContracts {...props} selectedAddress={{ id: 302 }} />);
    fireEvent.press(screen.getByTestId('checkout-contract-1'));
    await screen.findByText(/Old office/);
    await whenIdle();
    // Meaningful only after the wait: earlier, the late text might just not have arrived yet.
    expect(screen.queryByText(/^Home:/)).not.toBeOnTheScreen();
    expect(screen.getByText(/Old office/)).toBeTruthy();

    // A refused document shows the text the server sent.
    await sandbox.prod.fault({ method: 'GET', path: '/terms/prior-information-form', status: 500 });
    view.rerender(<ZXCheckoutContracts {...props} selectedAddress={{ id: 301 }} />);
    fireEvent.press(screen.getByTestId('checkout-contract-2'));
    await waitFor(() => expect(screen.getByText(/Server error/)).toBeTruthy());
    // The first panel stays open across the change of address.
    expect(screen.getByTestId('checkout-contract-1-open')).toBeTruthy();
  });

  it('keep the text shown before when no answer comes for a new address', async () => {
    const view = renderWithProviders(
      <ZXCheckoutContracts {...props} selectedAddress={{ id: 302 }} />,
    );
    fireEvent.press(screen.getByTestId('checkout-contract-1'));
    await screen.findByText(/Old office/);
    // A dropped connection gives no answer at all, unlike the status 500 above, whose text is
    // shown.
    await sandbox.prod.fault({
      method: 'GET',
      path: '/terms/distance-sales-agreement',
      drop: true,
      remaining: 1,
    });
    view.rerender(<ZXCheckoutContracts {...props} selectedAddress={{ id: 301 }} />);
    await whenIdle();
    expect(screen.getByText(/Old office/)).toBeTruthy();
    // The next change of address asks again and shows its answer.
    view.rerender(<ZXCheckoutContracts {...props} selectedAddress={{ id: 303 }} />);
    // The fault was good for one request, so the one for address 303 is answered.
    await screen.findByText(/Berlin flat/);
    expect(screen.queryByText(/Old office/)).not.toBeOnTheScreen();
  });
});
