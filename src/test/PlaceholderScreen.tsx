/*
 * Draws the route's name and its parameters as text, so a test can check where navigation led and
 * with what. The test ids are built from the route name, which keeps screens apart when several
 * are mounted.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Returns a string for any ordinary parameters, so a value that cannot be serialized does not
 * break the render.
 */
const describeParams = (params: unknown): string => {
  // `JSON.stringify(undefined)` gives undefined, not a text, so this case is answered first.
  if (params === undefined) return 'no parameters';
  try {
    // Throws on a circular reference or a BigInt; the catch then falls back to `String`, which
    // shows a plain object as "[object Object]".
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
};

/** Stands in for a screen in tests: its route name and the parameters it got. */
export const PlaceholderScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.container} testID={`screen-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={styles.params} testID={`params-${route.name}`}>
          {describeParams(route.params)}
        </Text>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text>Back</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  params: { fontFamily: 'monospace', fontSize: 13, color: '#444444' },
  back: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 16, borderWidth: 1 },
});
