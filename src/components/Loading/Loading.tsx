/*
 * Shows the platform's activity indicator with a spoken label and the app's purple as default
 * colour, which is exported in a style sheet for use elsewhere.
 */
import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps, type ColorValue } from 'react-native';
import { Colors } from '../../services/Colors';

export const LoadingStyles = StyleSheet.create({
  indicator: { color: Colors.primary.purpleMediumDark },
});

export type LoadingProps = {
  size?: ActivityIndicatorProps['size'];
  /**
   * Left out or null, it falls back to the shared indicator colour.
   */
  loadingColor?: ColorValue;
};

export function Loading({ size = 'large', loadingColor }: LoadingProps) {
  return (
    <ActivityIndicator
      size={size}
      color={loadingColor ?? LoadingStyles.indicator.color}
      accessibilityLabel="Carregando"
      testID="loading-indicator"
    />
  );
}
