import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

// Shared by the developer screens. Fixed sizes: these texts follow the system text setting.
export const DemoStyles = StyleSheet.create({
  baseBackground: { flex: 1, justifyContent: 'space-around' },
  loginContainer: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  loginCellContainer: { flex: 1, padding: 20, justifyContent: 'center' },
  textNormal: font('Regular', 24, { color: Colors.neutral.black }),
  footerItem: font('Regular', 14, { color: Colors.neutral.black }),
  codeContainer: { padding: 20 },
  codeInputContainer: { flex: 1 },
  loadingContainer: { flex: 1, justifyContent: 'center' },
});
