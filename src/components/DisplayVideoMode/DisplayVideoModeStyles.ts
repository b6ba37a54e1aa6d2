import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

// Fixed sizes: these texts follow the system text size.
export const DisplayVideoModeStyles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', backgroundColor: Colors.neutral.black },
  videoArea: { ...StyleSheet.absoluteFill },
  video: { backgroundColor: Colors.neutral.black },
  remainingTime: font('SemiBold', 24, {
    position: 'absolute',
    top: 30,
    color: Colors.neutral.white,
    textShadowColor: Colors.neutral.black,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  }),
  soundAlert: {
    position: 'absolute',
    top: 35,
    right: 60,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  soundAlertLabel: font('Medium', 14, { color: Colors.neutral.white }),
});
