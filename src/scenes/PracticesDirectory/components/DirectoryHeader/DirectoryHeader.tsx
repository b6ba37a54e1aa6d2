/*
 * Draws the directory's header bar over a background colour chosen by the caller. It keeps no
 * state: both presses go straight to the handlers passed in. The top safe-area inset is applied as
 * padding rather than margin, so the colour also fills the strip behind the status bar while the
 * row starts beneath it.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackIcon } from '../../../../components/Icons/BackIcon';
import { MenuIcon } from '../../../../components/Icons/MenuIcon';
import { Colors } from '../../../../services/Colors';
import { PracticesDirectoryStyle as styles } from '../../PracticesDirectoryStyle';

type Props = {
  title: string;
  backgroundColor: string;
  onBackPress: () => void;
  onMenuPress: () => void;
};

/**
 * Widens the touch area of the back button by 20 on each side without moving anything in the
 * layout; the menu button has no such margin.
 */
const BACK_HIT_SLOP = 20;

// Fixed over the top of the scrolling content, below the status bar: back, title and menu.
export function DirectoryHeader({ title, backgroundColor, onBackPress, onMenuPress }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { backgroundColor, paddingTop: top }]} testID="directory-header">
      <View style={styles.headerRow}>
        <View style={styles.headerSide}>
          <Pressable
            style={styles.headerButton}
            onPress={onBackPress}
            hitSlop={BACK_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
          >
            <BackIcon stroke={Colors.neutral.black} strokeWidth={2} />
          </Pressable>
        </View>
        <Text style={styles.headerTitle} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.headerSideEnd}>
          <Pressable
            style={styles.headerButton}
            onPress={onMenuPress}
            accessibilityRole="button"
            accessibilityLabel="Menu"
          >
            <MenuIcon stroke={Colors.neutral.black} strokeWidth={2} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
