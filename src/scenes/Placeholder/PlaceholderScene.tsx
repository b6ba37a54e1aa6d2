/*
 * Prints the route's name, a fixed caption and the route's params as scrollable text, so what a
 * caller passed can be read on the screen itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../navigation/types';
import type { SceneName } from '../../services/Scenes';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

/**
 * Accepts every scene name, so one component can serve several routes.
 */
type Props = SceneProps<SceneName>;

/**
 * Missing params print as {}, because JSON.stringify(undefined) returns undefined and not text. A
 * value that cannot be serialised, such as an object that contains itself, makes stringify throw;
 * String then gives a short text and the screen still renders.
 */
function describe(value: unknown): string {
  try {
    return JSON.stringify(value ?? {}, null, 2);
  } catch {
    return String(value);
  }
}

// Stands in for a screen that is not built yet, so navigation works end to end.
export function PlaceholderScene({ route }: Props) {
  return (
    <View style={styles.container} testID="placeholder-scene">
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.caption}>Tela em construção</Text>
      <ScrollView style={styles.params}>
        <Text style={styles.paramsText} testID="placeholder-params">
          {describe(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.primary.purpleLight, paddingTop: 64, paddingHorizontal: 24 },
  title: font('LeagueGothic', 40, { color: Colors.primary.purpleDark }),
  caption: font('Medium', 14, { color: Colors.neutral.greyMedium, marginTop: 4 }),
  params: { marginTop: 24, flex: 1 },
  paramsText: font('Regular', 12, { color: Colors.neutral.black }),
});
