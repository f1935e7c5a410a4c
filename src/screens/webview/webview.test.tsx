/*
 * Renders the web content screen and the legal page menu against the sandbox hosts, then compares
 * what is drawn with the requests each host logged. Pushes are replaced by a recording stub, so
 * pressing a menu row leaves the menu on screen. The sandbox, the recorded pushes and the shared
 * QA flag are put back before each test, because the menu test switches that flag on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Configs } from '@/constants';
import { i18n } from '@/i18n';
import * as navigation from '@/navigation/helpers';
import { whenIdle } from '@/test/idle';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';
import { Colors } from '@/theme';

import { TermsScreen } from './TermsScreen';
import { WebViewScreen } from './WebViewScreen';

/**
 * The stub's empty implementation survives `mockClear`, which only drops the recorded calls, so
 * one spy serves the whole run.
 */
const push = jest.spyOn(navigation, 'navigateWithPush').mockImplementation(() => undefined);

const openPage = (params: { title: string; url: string; staticLink?: boolean }) =>
  renderWithProviders(<WebViewScreen route={{ key: 'WebView-1', name: 'WebView', params }} />);

/**
 * Log entries keep the query apart from the path, so `/cargo/track` also matches a request made
 * with `?no=ZX123&lang=en`.
 */
const pageRequests = async (instance: 'prod' | 'qa', path: string) =>
  (await sandbox[instance].log()).filter((entry) => entry.path === path);

beforeAll(async () => {
  await i18n.changeLanguage('en_US');
});
beforeEach(async () => {
  await sandbox.resetAll();
  push.mockClear();
  Configs.QAMode = false;
});
afterAll(() => {
  Configs.QAMode = false;
});

describe('the web content screen', () => {
  it('draws a legal page in the type of its elements, fetched once', async () => {
    openPage({ title: 'Privacy Notice', url: `${Configs.WebViewUrl}/terms/privacy` });
    const title = await screen.findByText('Who we are');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 24,
      color: Colors.TempGray,
    });
    // Text outside any element takes the container's type.
    const loose = screen.getByText(/Write to legal@example.com/);
    // 13 and 22 come from the `container` class, while the heading above gets 18 and 24 from its
    // own tag style.
    expect(StyleSheet.flatten(loose.props.style)).toMatchObject({ fontSize: 13, lineHeight: 22 });
    const point = screen.getByText('Delivery addresses');
    expect(StyleSheet.flatten(point.props.style)).toMatchObject({ fontSize: 13, lineHeight: 22 });
    expect(screen.getByTestId('header-new-title')).toHaveTextContent('Privacy Notice');
    expect(await pageRequests('prod', '/terms/privacy')).toHaveLength(1);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['no answer', { drop: true }],
  ])('offers a retry after %s, which loads the page', async (_name, fault) => {
    // `remaining: 1` spends the fault on the opening request, so the one sent by the retry button
    // gets the real page.
    await sandbox.prod.fault({ path: '/terms/privacy', web: true, remaining: 1, ...fault });
    openPage({ title: 'Privacy Notice', url: `${Configs.WebViewUrl}/terms/privacy` });
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('Who we are')).toBeOnTheScreen();
  });

  it('opens a static link live without a request of its own', async () => {
    const url = `${Configs.WebViewUrl}/cargo/track?no=ZX123&lang=en`;
    openPage({ title: 'Cargo Tracking', url, staticLink: true });
    expect(screen.getByTestId('webview-page').props.accessibilityLabel).toBe(url);
    // Absence can only be checked once pending work has settled; read straight after rendering,
    // the log could be empty just because a request had not gone out yet.
    await whenIdle();
    expect(await pageRequests('prod', '/cargo/track')).toHaveLength(0);
  });
});

describe('the legal page menu', () => {
  it('lists the five pages on the production host, also in QA mode', async () => {
    Configs.QAMode = true;
    renderWithProviders(<TermsScreen />);
    for (const path of [
      'privacy',
      'cookie',
      'membership-agreement',
      'right-of-withdrawal',
      'return',
    ]) {
      fireEvent.press(screen.getByTestId(`terms-${path}`));
    }
    // The route name, the first argument of each push, is skipped; only the params are compared,
    // in the order the rows were pressed.
    expect(push.mock.calls.map(([, params]) => params)).toEqual([
      { title: 'Privacy Notice', url: `${Configs.WebViewUrl}/terms/privacy` },
      { title: 'Cookie Policy', url: `${Configs.WebViewUrl}/terms/cookie` },
      { title: 'Membership Agreement', url: `${Configs.WebViewUrl}/terms/membership-agreement` },
      { title: 'Right Of Withdrawal', url: `${Configs.WebViewUrl}/terms/right-of-withdrawal` },
      { title: 'Return Process', url: `${Configs.WebViewUrl}/terms/return` },
    ]);

    // And the page itself still comes from the production host.
    openPage({ title: 'Cookie Policy', url: `${Configs.WebViewUrl}/terms/cookie` });
    // Waiting for the production request first gives the zero count on the QA host its meaning:
    // the page has been asked for by then.
    await waitFor(async () => expect(await pageRequests('prod', '/terms/cookie')).toHaveLength(1));
    expect(await pageRequests('qa', '/terms/cookie')).toHaveLength(0);
  });
});
