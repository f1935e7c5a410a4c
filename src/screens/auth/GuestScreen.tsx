/*
 * Draws a plain white page with the one word Guest, and takes no props or state.
 */
import { StyleSheet, Text } from 'react-native';

import { Screen } from '@/components/Screen';
import { Colors } from '@/theme';

/** Not routed anywhere. */
export const GuestScreen = () => (
  <Screen style={styles.screen}>
    <Text>Guest</Text>
  </Screen>
);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.White } });
