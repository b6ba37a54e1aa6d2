/*
 * Renders a fixed preview that takes no props, loads nothing and answers no press; its look comes
 * from the pregnancy screen's shared styles.
 */
import { Text, View } from 'react-native';
import { useScaledStyles } from '../../../services/Typography';
import { PregnantProgramDetailsStyles } from '../PregnantProgramDetailsStyles';

/**
 * The indexes 0 to 11, built once when the module loads. They serve as keys only: the text in each
 * box is 00.
 */
const BOXES = Array.from({ length: 12 }, (_, i) => i);

// What her progress will look like, greyed out: a line of placeholders and twelve empty boxes.
export function PromotionalProgress() {
  const styles = useScaledStyles(PregnantProgramDetailsStyles);
  return (
    <View testID="pregnancy-promotional-progress">
      <View style={styles.greyRow}>
        <Text style={styles.greyText}>Progresso</Text>
        <Text style={styles.greyText}>
          <Text>XX </Text>
          <Text>/ XX Treinos concluídos</Text>
        </Text>
      </View>
      <View style={styles.greyGrid}>
        {BOXES.map((i) => (
          <View key={i} style={styles.greyBox} testID="pregnancy-promotional-box">
            <Text style={styles.greyText}>00</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
