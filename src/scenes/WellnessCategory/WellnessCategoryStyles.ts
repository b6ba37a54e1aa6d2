/*
 * Keeps the look of the category screen together with the two values its scene reads directly.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

/**
 * Shared by the root, the safe area and the status bar, so the three areas join without a seam.
 */
export const CATEGORY_BACKGROUND = Colors.secondary.salmonExtraLight;
export const PLACEHOLDER_COUNT = 4;

// Plain sizes: the texts follow the system text setting.
export const WellnessCategoryStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CATEGORY_BACKGROUND },
  headerTitle: font('Medium', 14, { lineHeight: 18.2, color: Colors.neutral.black }),
  body: { paddingTop: 100, paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
