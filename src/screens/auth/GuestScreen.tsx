import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';

/** Not routed anywhere. */
export const GuestScreen = () => (
  <View style={styles.screen}>
    <Text>Guest</Text>
  </View>
);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.White } });
