/*
 * Draws one programme as a card: its thumbnail fills the back, a gradient shade lies over it, and
 * the name and subtitle are written on top. It keeps no state and loads nothing itself; the caller
 * hands in the programme and `cardSubtitle` makes the line of text.
 */
import { Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { DurationDrawing } from '../../../components/ProgramDetails/ProgramDrawings';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { Colors } from '../../../services/Colors';
import type { WorkoutProgram } from '../../../services/content/types';
import { cardSubtitle } from '../conclusionData';
import { CARD_SHADE, ProgramConclusionStyles as styles } from '../ProgramConclusionStyles';

// The finished programme's picture under its shade, with its name and how long and how often.
export function FinishedProgramCard({ program }: { program: WorkoutProgram }) {
  // The order of the children is the order of drawing: picture, then shade, then text. A programme
  // without a name gives an empty line instead of failing on the upper-casing.
  return (
    <View style={styles.card} testID="conclusion-card">
      <CachedImage source={program.thumbnail} contentFit="cover" style={styles.cardLayer} testID="conclusion-picture" />
      <LinearGradient colors={CARD_SHADE} style={styles.cardLayer} />
      <Text style={styles.cardName}>{(program.name ?? '').toLocaleUpperCase('pt-BR')}</Text>
      <View style={styles.cardInfo}>
        <DurationDrawing width={16} height={16} stroke={Colors.neutral.white} />
        <Text style={styles.cardInfoText} testID="conclusion-card-subtitle">
          {cardSubtitle(program)}
        </Text>
      </View>
    </View>
  );
}
