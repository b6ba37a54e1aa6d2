import { Component, useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lazyModule } from '../platform/lazyModule';
import { Colors } from '../services/Colors';
import { fontsReady } from '../services/fontLoading';
import { font } from '../services/Typography';

type Loader<P> = () => Promise<ComponentType<P>>;

// A lazily loaded screen; `preload` starts its chunk (and the fonts) without showing it.
export type LazyScreen<P> = FunctionComponent<P> & { preload: () => Promise<void> };

function RetryScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>Não foi possível abrir a tela.</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Tentar novamente" onPress={onRetry}>
        <Text style={styles.retry}>Tentar novamente</Text>
      </Pressable>
    </View>
  );
}

// A screen that fails while drawing also offers the retry.
class ScreenBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('screen failed to load:', error);
  }

  render() {
    return this.state.failed ? <RetryScreen onRetry={this.props.onRetry} /> : this.props.children;
  }
}

// Screens load on first use so the first screen's JavaScript stays small. A screen shows as soon
// as its code and the fonts are in: its state, not a Suspense fallback, holds the blank meanwhile,
// since React keeps a fallback at least 300 ms once shown. A failed load is asked for again on
// retry. The loaded screen's props are the lazy one's, so the registry checks it like any screen.
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const fetch = lazyModule(async () => {
    const [screen] = await Promise.all([load(), fontsReady()]);
    loaded = screen;
    return screen;
  });

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [screen, setScreen] = useState<{ Screen: ComponentType<P> } | null>(() =>
      loaded ? { Screen: loaded } : null,
    );
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (screen) return;
      let active = true;
      fetch().then(
        (Screen) => {
          if (active) setScreen({ Screen });
        },
        (error: unknown) => {
          console.warn('screen failed to load:', error);
          if (active) setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [screen, attempt]);

    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    if (failed) return <RetryScreen onRetry={retry} />;
    if (!screen) return <View style={styles.blank} testID="lazy-screen-loading" />;
    return (
      <ScreenBoundary key={attempt} onRetry={retry}>
        <screen.Screen {...props} />
      </ScreenBoundary>
    );
  }

  return Object.assign(LazyScreen, { preload: () => fetch().then(() => undefined) });
}

export function isLazyScreen(screen: unknown): screen is LazyScreen<never> {
  return typeof screen === 'function' && typeof (screen as { preload?: unknown }).preload === 'function';
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.neutral.white },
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
