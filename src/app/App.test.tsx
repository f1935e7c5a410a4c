import { screen } from '@testing-library/react-native';

import App from './App';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';
import { BuildConfig } from '@/constants/buildSettings';

describe('App', () => {
  it('renders its first screen', () => {
    renderWithProviders(<App />, { navigation: false });
    expect(screen.getByText('Zandorixa')).toBeOnTheScreen();
  });

  it('reaches this worker’s stand-in over HTTP', async () => {
    await sandbox.resetAll();
    const res = await fetch(`${BuildConfig.webOrigin}/api/v1/setting`);
    expect(res.status).toBe(200);
    const log = await sandbox.prod.log();
    expect(log.map((entry) => entry.path)).toEqual(['/v1/setting']);
  });
});
