import { initialWindowMetrics } from 'react-native-safe-area-context';

// The phone knows its window and insets at launch: the first screen lays out in its first frame.
export const initialSafeArea = initialWindowMetrics;
