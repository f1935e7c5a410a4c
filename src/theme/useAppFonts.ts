import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { Fonts } from './fonts';

// Registered under the very names in `Fonts`, so text styles resolve on every platform.
const FONT_FILES = {
  [Fonts.Regular]: Inter_400Regular,
  [Fonts.Medium]: Inter_500Medium,
  [Fonts.SemiBold]: Inter_600SemiBold,
  [Fonts.Bold]: Inter_700Bold,
};

/** Loads the four Inter faces; the root component waits for `loaded` (or an error). */
export const useAppFonts = (): { loaded: boolean; error: Error | null } => {
  const [loaded, error] = useFonts(FONT_FILES);
  return { loaded, error };
};

/** Loads the four Inter faces without waiting in a component; text takes them when they arrive. */
export const loadAppFonts = (): Promise<void> => loadAsync(FONT_FILES);
