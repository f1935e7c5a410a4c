/*
 * Renders the native page with WebView replaced by a recorder, then checks the props it was handed
 * and the callbacks it passes on. Nothing is fetched: a load is simulated by calling the recorded
 * `onLoadEnd` by hand.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

type WebViewProps = ComponentProps<typeof WebView>;

const drawn: WebViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    drawn.push(props);
    return null;
  },
}));

// The native layer itself, not the double the other tests get.
const { PageView } = jest.requireActual<typeof import('./index.native')>('./index.native');

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array; leftovers would break the
  // check that nothing was drawn.
  drawn.length = 0;
});

describe('the native page', () => {
  it('posts the form fields in order, refuses mixed content and keeps no cache', () => {
    const onLoadEnd = jest.fn();
    render(
      <PageView
        uri="https://bank.example/acs"
        postFields={{ amount: 10.5, note: 'a b&c' }}
        onLoadEnd={onLoadEnd}
      />,
    );
    const props = drawn.at(-1);
    // The space becomes %20 and the ampersand %26, so the note's value cannot split into a second
    // field.
    expect(props?.source).toEqual({
      uri: 'https://bank.example/acs',
      method: 'POST',
      body: 'amount=10.5&note=a%20b%26c',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(props).toMatchObject({
      mixedContentMode: 'never',
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      originWhitelist: ['*'],
    });
    props?.onLoadEnd?.({ nativeEvent: { url: 'https://shop.example/checkout/error' } } as never);
    expect(onLoadEnd).toHaveBeenCalledWith('https://shop.example/checkout/error');
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', '/relative', ''])(
    'fails %j without loading it',
    (uri) => {
      const onError = jest.fn();
      render(<PageView uri={uri} onError={onError} />);
      // An unloadable address draws a plain View, so the recorder stays empty and the error comes
      // from the effect, once per address.
      expect(drawn).toHaveLength(0);
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  it('fetches a static page with GET', () => {
    render(<PageView uri="http://127.0.0.1:4010/terms/privacy" />);
    expect(drawn.at(-1)?.source).toEqual({ uri: 'http://127.0.0.1:4010/terms/privacy' });
  });
});
