/*
 * Lays out a rising panel with a header, a divider and a scrolling list of equipment rows. Whether
 * it is open is not kept here: the caller owns the state, passes it in as `panel` and is told of a
 * press on the close button. Each item becomes one ItemProducts row, which does its own tracking
 * and opens the page itself.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CloseIcon } from '../../../components/Icons/CloseIcon';
import { RisingPanel, type RisingPanelState } from '../../../components/RisingPanel/RisingPanel';
import { Colors } from '../../../services/Colors';
import type { EquipmentItem } from '../../../services/content/types';
import { font } from '../../../services/Typography';
import { ItemProducts } from './ItemProducts';

export const EQUIPMENT_SHEET_TITLE = 'Equipamentos necessários';
export const PARTNER_NOTE = 'Os links dos produtos são indicados pelas nossas lojas parceiras.';

export type EquipmentSheetProps = {
  panel: RisingPanelState;
  /**
   * An empty list still gives the header and the note, with no rows under them.
   */
  items: readonly EquipmentItem[];
  /**
   * The close button does nothing but call this, so the caller has to move the panel.
   */
  onClose: () => void;
};

// The equipment a programme needs, on a white sheet over the whole screen, each item leading to
// a shop's page.
export function EquipmentSheet({ panel, items, onClose }: EquipmentSheetProps) {
  // The index in each row's key keeps two items of the same name apart. It also ties the key to
  // the place, so a reordered list remounts the rows that moved.
  return (
    <RisingPanel panel={panel} testID="equipment-sheet">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {EQUIPMENT_SHEET_TITLE}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
          onPress={onClose}
          testID="equipment-sheet-close"
        >
          <CloseIcon />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.note}>{PARTNER_NOTE}</Text>
        {items.map((item, index) => (
          <ItemProducts key={`${item.name}-${index}`} image={item.image} name={item.name} pathUrl={item.storeUrl} />
        ))}
      </ScrollView>
    </RisingPanel>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
  },
  title: font('Regular', 20, { lineHeight: 26, color: Colors.neutral.black, flexShrink: 1 }),
  divider: { height: 3, backgroundColor: Colors.neutral.greyLight },
  list: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40, rowGap: 8 },
  note: font('Regular', 14, { lineHeight: 20, color: Colors.neutral.greyMedium, marginBottom: 8 }),
});
