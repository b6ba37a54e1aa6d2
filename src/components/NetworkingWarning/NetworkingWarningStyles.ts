/*
 * Lays the connection bar over the bottom tenth of its container, out of the layout flow, with one
 * background for each connection state.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const NetworkingWarningStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '10%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  online: { backgroundColor: Colors.complementary.aquaDark },
  offline: { backgroundColor: Colors.secondary.salmonDark },
  text: font('Medium', 16, { color: Colors.neutral.white, textAlign: 'center' }),
});
