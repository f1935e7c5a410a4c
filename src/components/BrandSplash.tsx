/*
 * Draws a full white page with the logo and spinner centred and a coloured band at the bottom,
 * sized from the live window width so that a resize redraws them in proportion. The drawn parts
 * ignore touches, and children are laid out after the band.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Logo } from '@/assets/img/icons/startDrawings';
import { Colors, Spacing } from '@/theme';

/** The brand, a spinner and the bottom band: the splash page's look, also drawn before it mounts. */
export const BrandSplash = ({ children }: { children?: ReactNode }) => {
  const { width } = useWindowDimensions();
  // On a 375 point wide window the logo is 262.5 wide and 70 high, and the band is 4 high.
  const logoWidth = width * 0.7;
  return (
    <View style={styles.page} testID="splash-screen">
      <View style={styles.centre} pointerEvents="none">
        <Logo width={logoWidth} height={(logoWidth * 4) / 15} />
        <ActivityIndicator size="large" color={Colors.Loading} style={styles.spinner} />
      </View>
      <View style={[styles.border, { height: (width * 12) / 1125 }]} pointerEvents="none" />
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: Spacing.xxxl },
  border: { width: '100%', backgroundColor: Colors.Primary },
});
