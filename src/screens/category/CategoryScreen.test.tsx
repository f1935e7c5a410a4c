/*
 * Checks that the category screen recovers from a failed menu load. Each case makes the sandbox
 * spoil one menu request, expects the error message without a grid, then presses the retry button
 * and expects the menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Fault } from '@/test/sandbox';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import { CategoryScreen } from './CategoryScreen';

const ENVELOPE_EMPTY = JSON.stringify({ status: { code: 200, message: 'OK' }, data: [] });

// Clears faults and the request log, so the count at the end covers one case only.
beforeEach(async () => {
  await sandbox.resetAll();
});

describe('category screen', () => {
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>busy</html>' }],
    ['a 200 with an empty list', { status: 200, rawBody: ENVELOPE_EMPTY }],
    ['a 200 with null', { status: 200, code: 200 }],
  ])('offers a retry after %s, which loads the menu', async (_, fault) => {
    // `remaining: 1` spoils just the first request, which lets the retry get the normal answer.
    await sandbox.prod.fault({ path: '/v1/menu', method: 'GET', remaining: 1, ...fault });
    renderWithProviders(<CategoryScreen />);
    expect(await screen.findByText('An error occurred please try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-grid')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('category-list-header')).toHaveTextContent('Women');
    const calls = (await sandbox.prod.log()).filter((entry) => entry.path === '/v1/menu');
    // Exactly two calls: the failed load and the pressed retry. An automatic retry behind the
    // scenes would break this count.
    expect(calls).toHaveLength(2);
  });
});
