/*
 * Puts a programme screen together from data and handlers that its caller prepares; it loads
 * nothing and holds no state. The programme feeds the cover, while the failure flag and the
 * progress decide what stands below it. Slot and start presses go to the gate, which in turn says
 * when the saving layer shows and supplies the props of both warnings.
 */
import { Text, View } from 'react-native';
import { Colors } from '../../services/Colors';
import type { WorkoutProgram } from '../../services/content/types';
import { useScaledStyles } from '../../services/Typography';
import {
  BottomSheetMenuComponent,
  type BottomSheetMenuProps,
} from '../BottomSheetMenuComponent/BottomSheetMenuComponent';
import { KeyboardAvoidingComponent } from '../KeyboardAvoiding/KeyboardAvoidingComponent';
import { SafeAreaMode } from '../KeyboardAvoiding/SafeAreaMode';
import { Loading } from '../Loading/Loading';
import { WarningModal } from '../WarningModal/WarningModal';
import type { ProgramProgress } from './programDetailsRules';
import { ProgramCover } from './ProgramCover';
import { ProgramProgressSection } from './ProgramProgressSection';
import type { ProgramGate } from './useProgramGate';
import { WorkoutProgramDetailsStyles } from './WorkoutProgramDetailsStyles';
import { WorkoutProgramSkeleton } from './WorkoutProgramSkeleton';

/**
 * Exported so that other modules can refer to the same text instead of repeating it.
 */
export const LOAD_ERROR_TEXT =
  'No momento não conseguimos carregar os dados necessários =(. Por favor, tente novamente mais tarde!';

export type ProgramDetailsLayoutProps = {
  /**
   * May be null independently of the progress; the cover then shows no titles or figures.
   */
  program: WorkoutProgram | null;
  /**
   * Goes to both the cover and the progress section, so the badge and the labels of the boxes
   * agree about the kind of programme.
   */
  cyclic: boolean;
  // Set once a load failed; it wins over any progress.
  failed: boolean;
  // Undefined until the first progress is ready: the placeholder stands in meanwhile.
  progress: ProgramProgress | undefined;
  /**
   * Carries the press handlers, the saving flag and the props of the two warnings together, so
   * they come from one source.
   */
  gate: ProgramGate;
  menuProps: BottomSheetMenuProps;
  onBackButtonPress: () => void;
  onMenuButtonPress: () => void;
};

// A programme screen: the cover, then the placeholder, the error text or the progress; the
// saving layer, the two warnings and the menu over them.
export function ProgramDetailsLayout({
  program,
  cyclic,
  failed,
  progress,
  gate,
  menuProps,
  onBackButtonPress,
  onMenuButtonPress,
}: ProgramDetailsLayoutProps) {
  const styles = useScaledStyles(WorkoutProgramDetailsStyles);
  // Exactly one of three contents is chosen, and the cover above is drawn whichever it is.
  let bottom;
  // The failure is tested first, so a load that fails after progress was ready replaces the grid
  // with the error text. With neither a failure nor progress the skeleton is shown.
  if (failed) bottom = <Text style={styles.errorText}>{LOAD_ERROR_TEXT}</Text>;
  else if (progress)
    bottom = (
      <ProgramProgressSection
        progress={progress}
        cyclic={cyclic}
        onNextSlotPress={gate.onNextSlotPress}
        onDoneSlotPress={gate.onDoneSlotPress}
        onStartPress={gate.onStartPress}
      />
    );
  else bottom = <WorkoutProgramSkeleton />;

  // The saving layer is a sibling placed after the page and fills the root, so it covers the cover
  // and the bottom block alike. Inside the page it would be bound to the page's own content.
  return (
    <View style={styles.root}>
      <KeyboardAvoidingComponent
        useSafeAreaView={SafeAreaMode.BOTTOM}
        backgroundColor={Colors.primary.purpleLight}
        statusBarStyle="light-content"
        statusBarBackgroundColor="transparent"
      >
        <ProgramCover
          program={program}
          cyclic={cyclic}
          onBackButtonPress={onBackButtonPress}
          onMenuButtonPress={onMenuButtonPress}
        />
        <View style={styles.bottom} testID="program-bottom-block">
          {bottom}
        </View>
      </KeyboardAvoidingComponent>
      {gate.saving && (
        <View style={styles.saving} testID="program-saving-layer">
          <Loading />
        </View>
      )}
      <WarningModal {...gate.postPartumWarning} />
      <WarningModal {...gate.repeatWarning} />
      <BottomSheetMenuComponent {...menuProps} />
    </View>
  );
}
