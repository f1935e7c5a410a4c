import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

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
});
