/*
 * Draws one row of up to three parts: a back chip, a title and a menu chip. A screen chooses the
 * parts through its props: a chip appears when its handler is passed, and a title when it is not
 * empty. One colour, white unless the screen gives another, tints both icons and the title.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';
import { BackIcon } from '../Icons/BackIcon';
import { MenuIcon } from '../Icons/MenuIcon';

export type DetailsHeaderProps = {
  /**
   * The `!!title` test in the row treats '' like undefined, so neither leaves a Text behind.
   */
  title?: string;
  itensColor?: string;
  onBackButtonPress?: () => void;
  onMenuButtonPress?: () => void;
};

/**
 * These margins widen the touch area without changing the layout; both reach furthest below the
 * chip.
 */
const BACK_HIT_SLOP = { top: 25, left: 25, right: 25, bottom: 30 };
const MENU_HIT_SLOP = { top: 20, left: 20, right: 20, bottom: 30 };

// Stateless: each button only calls the handler its screen passes.
export function DetailsHeader({
  title,
  itensColor = Colors.neutral.white,
  onBackButtonPress,
  onMenuButtonPress,
}: DetailsHeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {onBackButtonPress && (
          <Pressable
            style={styles.chip}
            hitSlop={BACK_HIT_SLOP}
            onPress={() => onBackButtonPress()}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
          >
            <BackIcon stroke={itensColor} strokeWidth={2} />
          </Pressable>
        )}
        {!!title && <Text style={[styles.title, { color: itensColor }]}>{title}</Text>}
        {onMenuButtonPress && (
          <Pressable
            style={styles.chip}
            hitSlop={MENU_HIT_SLOP}
            onPress={() => onMenuButtonPress()}
            accessibilityRole="button"
            accessibilityLabel="Menu"
          >
            <MenuIcon stroke={itensColor} strokeWidth={2} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The chips keep their size (flexShrink 0) while the title may shrink, so a long title wraps
 * instead of squeezing the buttons.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 34, paddingBottom: 22, paddingHorizontal: 30, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  chip: { padding: 12, borderRadius: 500, backgroundColor: 'rgba(233, 202, 249, 0.30)', flexShrink: 0 },
  title: font('Medium', 14, { flexShrink: 1, lineHeight: 18.2, textAlign: 'center', marginHorizontal: 5 }),
});
