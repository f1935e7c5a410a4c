import { QueryClientContext, useQueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { queryClient } from '@/app/queryClient';

import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { lazyScreen } from './lazyScreen';

const Loaded = ({ label }: { label: string }) => <Text testID="loaded">{label}</Text>;

describe('screens loaded on first use', () => {
  it('renders the loaded screen with its props and loads its code once', async () => {
    const load = jest.fn(async () => Loaded);
    const Lazy = lazyScreen('Sample', load);
    await Lazy.preload();
    await Lazy.preload();
    renderWithProviders(<Lazy label="first" />);
    // Already loaded: drawn at once, with no blank frame in between.
    expect(screen.getByTestId('loaded')).toHaveTextContent('first');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen kept for after the first frame a frame later, and only its first showing', async () => {
    const Lazy = lazyScreen('Sample', async () => Loaded, { afterFirstFrame: true });
    await Lazy.preload();
    const first = renderWithProviders(<Lazy label="first" />);
    // The frame around it is drawn first, with the blank in its place.
    expect(screen.getByTestId('loading-Sample')).toBeOnTheScreen();
    expect(await screen.findByTestId('loaded')).toHaveTextContent('first');
    first.unmount();
    renderWithProviders(<Lazy label="again" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('again');
  });

  it('fetches the code of a screen kept for after the first frame only a frame after its frame', async () => {
    const load = jest.fn(async () => Loaded);
    const Lazy = lazyScreen('Later', load, { afterFirstFrame: true });
    renderWithProviders(<Lazy label="later" />);
    expect(screen.getByTestId('loading-Later')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
    expect(await screen.findByTestId('loaded')).toHaveTextContent('later');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers the retry after a failed load, and loads again when it is pressed', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyScreen('Sample', load);
    renderWithProviders(<Lazy label="after retry" />);
    expect(screen.getByTestId('loading-Sample')).toBeOnTheScreen();

    fireEvent.press(await screen.findByTestId('connection-retry'));
    await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('after retry'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives screens the one app request cache, and keeps a client provided above them', async () => {
    const seen: unknown[] = [];
    const UsesCache = ({ label }: { label: string }) => {
      seen.push(useQueryClient());
      return <Text testID={label}>{label}</Text>;
    };
    const First = lazyScreen('First', async () => UsesCache);
    const Second = lazyScreen('Second', async () => UsesCache);
    render(
      <>
        <First label="first" />
        <Second label="second" />
      </>,
    );
    expect(await screen.findByTestId('first')).toBeOnTheScreen();
    expect(await screen.findByTestId('second')).toBeOnTheScreen();
    expect(seen.every((client) => client === queryClient)).toBe(true);

    seen.length = 0;
    const ownClient = createTestQueryClient();
    renderWithProviders(<First label="own" />, { queryClient: ownClient });
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    expect(seen).toEqual([ownClient]);
  });

  it('draws a frame that reads nothing from the server without the cache, and the screens in it with it', async () => {
    const inFrame: unknown[] = [];
    const inScreen: unknown[] = [];
    const UsesCache = () => {
      inScreen.push(useQueryClient());
      return <Text testID="inner">inner</Text>;
    };
    const Inner = lazyScreen('Inner', async () => UsesCache);
    const Body = () => {
      inFrame.push(useContext(QueryClientContext));
      return <Inner />;
    };
    const Frame = lazyScreen('Frame', async () => Body, { noRequestCache: true });
    render(<Frame />);
    expect(await screen.findByTestId('inner')).toBeOnTheScreen();
    expect(inFrame.length).toBeGreaterThan(0);
    expect(inFrame.every((client) => client === undefined)).toBe(true);
    expect(inScreen.every((client) => client === queryClient)).toBe(true);
  });
});

describe('a screen that fails to render', () => {
  it('shows the error page, reports the error, and mounts the screen again on retry', async () => {
    let broken = true;
    const Fragile = ({ label }: { label: string }) => {
      if (broken) throw new Error('cannot read the answer');
      return <Text testID="loaded">{label}</Text>;
    };
    const Lazy = lazyScreen('Fragile', async () => Fragile);
    await Lazy.preload();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderWithProviders(<Lazy label="mended" />);
      expect(screen.getByTestId('screen-render-error')).toBeOnTheScreen();
      expect(screen.getByText('An error occurred please try again')).toBeOnTheScreen();
      // The error still reaches the console, where the test runs and the chaos run see it.
      expect(logged.mock.calls.flat().some((arg) => String(arg).includes('cannot read'))).toBe(
        true,
      );

      fireEvent.press(screen.getByTestId('error-retry'));
      expect(screen.getByTestId('screen-render-error')).toBeOnTheScreen();

      broken = false;
      fireEvent.press(screen.getByTestId('error-retry'));
      expect(screen.getByTestId('loaded')).toHaveTextContent('mended');
    } finally {
      logged.mockRestore();
    }
  });
});
