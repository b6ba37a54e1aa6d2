/*
 * Lays a back row with an optional name over a player and holds the dialog that asks before
 * leaving. A press on the row goes out through `onPressChevron`; the parent answers by setting
 * `openModal`, and the dialog's two outcomes return through `handleModalOnPress` and
 * `handleClosedModal`. Nothing here closes the dialog by itself, so both handlers must lead the
 * parent to turn `openModal` off.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';
import { ArrowDrawing } from '../Icons/ArrowDrawing';
import { ModalComponent } from '../Modal/ModalComponent';

export const EXIT_TITLE = 'Tem certeza que deseja sair?';
export const EXIT_BUTTON = 'Confirmar';
export const EXIT_WORKOUT_TEXT = 'Saindo do vídeo, você terá que começar seu treino novamente.';

export type DisplayHeaderComponentProps = {
  onPressChevron: () => void;
  videoName?: string;
  description?: string;
  isVerticalScreen?: boolean;
  openModal: boolean;
  pillar?: string;
  handleModalOnPress: () => void;
  handleClosedModal: () => void;
};

// Where the header starts. Only iOS moves it, and by the inset the app started with, so the
// header does not jump when the player turns the phone.
export function headerTopOffset(
  isVerticalScreen: boolean,
  os: string = Platform.OS,
  startTopInset: number = initialWindowMetrics?.insets.top ?? 0,
): number {
  // With a start inset of 47, vertical iOS gives 47 and every other case 0; the box adds its own
  // 30 below that.
  return os === 'ios' && isVerticalScreen ? startTopInset : 0;
}

const CHEVRON_HIT_SLOP = 20;

// Stateless: the player owns the dialog's visibility and every action.
export function DisplayHeaderComponent({
  onPressChevron,
  videoName,
  description,
  isVerticalScreen = false,
  openModal,
  pillar,
  handleModalOnPress,
  handleClosedModal,
}: DisplayHeaderComponentProps) {
  // `||` rather than `??`, so an empty video name also falls back to the description; with both
  // empty the Text is left out.
  const name = videoName || description;
  // Matches 'recipe' exactly: an undefined, empty or unknown pillar gets the workout form with its
  // warning text.
  const isRecipe = pillar === 'recipe';

  // The strip and its box use box-none, so touches beside the row reach what lies beneath, such as
  // a video that toggles its controls on a tap.
  return (
    <>
      <View
        style={[styles.strip, { top: headerTopOffset(isVerticalScreen) }]}
        pointerEvents="box-none"
        testID="display-header"
      >
        <View style={styles.box} pointerEvents="box-none">
          <Pressable
            style={styles.row}
            hitSlop={CHEVRON_HIT_SLOP}
            onPress={() => onPressChevron()}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
          >
            <ArrowDrawing size={24} color={Colors.neutral.white} rotation={90} />
            {!!name && (
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
            )}
          </Pressable>
        </View>
      </View>
      <ModalComponent
        show={openModal}
        onPress={handleModalOnPress}
        onClose={handleClosedModal}
        title={EXIT_TITLE}
        buttonLabel={EXIT_BUTTON}
        isWorkoutModal={!isRecipe}
        text={isRecipe ? undefined : EXIT_WORKOUT_TEXT}
      />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, zIndex: 10, alignItems: 'center' },
  box: { width: '92%', marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 30, maxHeight: 60 },
  name: font('Medium', 15, { color: Colors.neutral.white, marginLeft: 10, flexShrink: 1 }),
});
