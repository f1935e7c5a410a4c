import { render, screen } from '@testing-library/react-native';

import App from './App';
import { sandbox } from '@/test/sandbox';
import { BuildConfig } from '@/constants/buildSettings';

describe('App', () => {
  it('restores the store and goes on to the tab bar', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen-HomeScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });

  it('reaches this worker’s stand-in over HTTP', async () => {
    await sandbox.resetAll();
    const res = await fetch(`${BuildConfig.webOrigin}/api/v1/setting`);
    expect(res.status).toBe(200);
    const log = await sandbox.prod.log();
    expect(log.map((entry) => entry.path)).toEqual(['/v1/setting']);
  });
});
