import '@/i18n';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import '@/analytics/browserHandle';
import { BuildConfig } from '@/constants/buildSettings';

export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Zandorixa</Text>
      <Text testID="api-origin">{BuildConfig.webOrigin}</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600' },
});
