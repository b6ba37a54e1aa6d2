import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

const layer = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// Built once with plain sizes: the skip text follows the system text size like any plain text.
export const IntroductionSceneStyle = StyleSheet.create({
  containerAnimation: { flex: 1 },
  player: { flex: 1 },
  containerLottie: {
    ...layer,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  containerButton: {
    ...layer,
    alignItems: 'center',
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  textButton: {
    ...font('Medium', 14, { color: Colors.primary.purpleDark }),
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
});
