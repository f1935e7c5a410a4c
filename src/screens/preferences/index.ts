// The preferences screen; the route registry loads it as a chunk of its own.
export { PreferencesScreen } from './PreferencesScreen';
