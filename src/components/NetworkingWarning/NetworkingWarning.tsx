import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { NetworkingWarningStyles as styles } from './NetworkingWarningStyles';

export type NetworkingWarningProps = { isConnected: boolean };

// The green bar stays this long after the internet comes back.
const ONLINE_NOTICE_MS = 2500;

// A bar at the foot of the screen: red at once when the internet is gone, green when it is
// back, and gone again a little later. Online from the start, it never shows.
export function NetworkingWarning({ isConnected }: NetworkingWarningProps) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!isConnected) {
      setShown(true);
      return undefined;
    }
    // Going offline again cancels the pending hide, so the red bar stays up while offline.
    const timer = setTimeout(() => setShown(false), ONLINE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [isConnected]);

  return (
    <View
      pointerEvents="none"
      testID="networking-warning"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.bar, isConnected ? styles.online : styles.offline, { opacity: shown ? 1 : 0 }]}
    >
      <Text style={styles.text}>{isConnected ? 'Conectado a rede.' : 'Sem conexão com a internet.'}</Text>
    </View>
  );
}
