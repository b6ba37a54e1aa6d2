import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../services/Colors';
import { font } from '../services/Typography';

type Loader<P> = () => Promise<ComponentType<P>>;

class ChunkBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('screen failed to load:', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>Não foi possível abrir a tela.</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Tentar novamente" onPress={this.props.onRetry}>
          <Text style={styles.retry}>Tentar novamente</Text>
        </Pressable>
      </View>
    );
  }
}

// Screens load on first use so the first screen's JavaScript stays small. A failed
// load is asked for again on retry: React keeps a lazy's failure, so a new one is made.
// The loaded screen's props are the lazy one's, so the registry checks it like any screen.
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  const makeLazy = () => lazy(() => load().then((component) => ({ default: component })));
  let Lazy = makeLazy();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<View style={styles.fallback} />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.neutral.white },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutral.white,
    padding: 24,
  },
  failedText: font('Medium', 16, { color: Colors.neutral.black }),
  retry: font('Bold', 16, { color: Colors.primary.purpleDark, marginTop: 16 }),
});
