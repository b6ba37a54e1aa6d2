import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackIcon } from '../Icons/BackIcon';
import { MenuIcon } from '../Icons/MenuIcon';
import { Colors } from '../../services/Colors';

// The status bar's height is part of it.
export const WELLNESS_HEADER_HEIGHT = 120;
const BUTTON_SIZE = 48;

type Props = {
  title: string;
  titleStyle: TextStyle;
  onBackPress: () => void;
  onMenuPress: () => void;
};

/**
 * The fixed header of the well-being directory and category screens, laid over the top of the
 * screen's scrolling body: back at the left, the title centred, the menu at the right.
 */
export function WellnessHeader({ title, titleStyle, onBackPress, onMenuPress }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="wellness-header">
      <Pressable
        style={styles.button}
        onPress={() => onBackPress()}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
      >
        <BackIcon stroke={Colors.neutral.black} />
      </Pressable>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header" testID="wellness-header-title">
        {title}
      </Text>
      <Pressable
        style={styles.button}
        onPress={() => onMenuPress()}
        accessibilityRole="button"
        accessibilityLabel="Menu"
      >
        <MenuIcon stroke={Colors.neutral.black} />
      </Pressable>
    </View>
  );
}

// The space the header takes at the top of a body laid out below the status bar.
export function useSpaceUnderWellnessHeader(): number {
  const { top } = useSafeAreaInsets();
  return Math.max(0, WELLNESS_HEADER_HEIGHT - top);
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WELLNESS_HEADER_HEIGHT,
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.secondary.salmonExtraLight,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutral.white,
    flexShrink: 0,
  },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 10 },
});
