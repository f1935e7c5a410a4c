import { registerRootComponent } from 'expo';

import App from '@/app/App';

// Registers "main" on every platform, the web build included.
registerRootComponent(App);
