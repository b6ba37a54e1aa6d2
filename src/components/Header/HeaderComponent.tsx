/*
 * Draws a header bar with an optional back arrow, a title and one colour for both, white in dark
 * mode and black otherwise. A press on the arrow goes to the caller's handler if there is one, or
 * else to the surrounding navigator.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Colors } from '../../services/Colors';
import { ArrowIcon } from '../Icons/ArrowIcon';
import { Mode, type ModeValue } from './HeaderMode';
import { HeaderStyles } from './HeaderStyles';

export { HeaderMode, Mode } from './HeaderMode';

export type HeaderComponentProps = {
  label?: string;
  onBackPress?: () => void;
  showBackPress?: boolean;
  mode?: ModeValue;
};

export function HeaderComponent({ label, onBackPress, showBackPress = true, mode = Mode.Light }: HeaderComponentProps) {
  // Read from context rather than useNavigation, so a header outside a navigator still draws.
  const navigation = useContext(NavigationContext);
  const color = mode === Mode.Dark ? Colors.neutral.white : Colors.neutral.black;

  // The handler replaces the navigation, it does not precede it. With no handler and no screen to
  // return to, a press does nothing.
  const goBack = () => {
    if (onBackPress) onBackPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  // The empty box at the end is as wide as the arrow's, 24, so `space-between` keeps the title
  // centred while the arrow shows.
  return (
    <View style={HeaderStyles.bar}>
      {showBackPress ? (
        <Pressable style={HeaderStyles.iconBox} onPress={goBack} accessibilityRole="button" accessibilityLabel="Voltar">
          <View style={styles.turned}>
            <ArrowIcon stroke={color} strokeWidth={2} />
          </View>
        </Pressable>
      ) : (
        <View />
      )}
      <Text style={[HeaderStyles.title, { color }]} accessibilityRole="header">
        {label}
      </Text>
      <View style={HeaderStyles.iconBox} />
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '90deg' }] },
});
