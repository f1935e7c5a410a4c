import * as Updates from 'expo-updates';

/** Starts the app again from its entry point; rejects when the platform refuses. */
export const restartApp = (): Promise<void> => Updates.reloadAsync();
