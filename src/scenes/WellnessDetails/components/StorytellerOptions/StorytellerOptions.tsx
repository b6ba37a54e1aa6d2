/*
 * Draws the panel in which a voice is picked and the practice started, and holds no choice of its
 * own. The panel's height and visibility, the chosen name and the loading flag come in as props;
 * touches go out through the three callbacks, and the parent's next props show the result. The
 * header calls onToggle, a row or its radio button calls onSelect, and the bottom button calls
 * onStart.
 */
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComponent } from '../../../../components/Button/ButtonComponent';
import { ArrowDrawing } from '../../../../components/Icons/ArrowDrawing';
import { Loading } from '../../../../components/Loading/Loading';
import { RadioButtonComponent } from '../../../../components/RadioButton/RadioButtonComponent';
import type { RisingPanelState } from '../../../../components/RisingPanel/RisingPanel';
import { CachedImage } from '../../../../platform/imageCache/CachedImage';
import { Colors } from '../../../../services/Colors';
import type { Storyteller } from '../../../../services/content/types';
import { useScaledStyles } from '../../../../services/Typography';
import { WellnessDetailsStyles } from '../../WellnessDetailsStyles';

type Props = {
  /**
   * Its height sizes the panel, while shown switches display between flex and none. A hidden panel
   * takes no room but stays mounted.
   */
  panel: RisingPanelState;
  voices: Storyteller[];
  /**
   * Null means nothing is chosen yet, and is the one value that disables the start button.
   */
  selectedName: string | null;
  /**
   * Matters for a chosen row alone, where the spinner takes the radio button's place; the other
   * rows keep theirs.
   */
  previewLoading: boolean;
  onToggle: () => void;
  /**
   * The index is the voice's place in voices. It tells apart two voices of one name, which
   * selectedName can't do.
   */
  onSelect: (voice: Storyteller, index: number) => void;
  onStart: () => void;
};

/**
 * The voices panel: a list of the practice's voices, each with its picture, its name and a radio
 * button (a spinner while the chosen one's preview loads), and the start button, usable once a
 * voice is chosen. Voices are told apart by name, as the list is: two of one name are chosen
 * together.
 */
export function StorytellerOptions({
  panel,
  voices,
  selectedName,
  previewLoading,
  onToggle,
  onSelect,
  onStart,
}: Props) {
  const styles = useScaledStyles(WellnessDetailsStyles);
  // The start button's padding grows by the bottom inset: an inset of 34 gives 30 + 34 = 64.
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      style={[styles.voicesPanel, { height: panel.height, display: panel.shown ? 'flex' : 'none' }]}
      testID="wellness-voices-panel"
    >
      <Pressable accessibilityRole="button" style={styles.voicesHeader} onPress={onToggle} testID="voices-header">
        <Text style={styles.voicesTitle}>Selecione a voz para esta meditação</Text>
        <View style={styles.voicesClose}>
          <ArrowDrawing size={24} color={Colors.neutral.black} />
        </View>
      </Pressable>
      <ScrollView style={styles.voicesList} contentContainerStyle={styles.voicesListContent}>
        {voices.map((voice, index) => {
          // Compared by name, so with "Ana" at places 0 and 2, choosing either marks both rows.
          const chosen = selectedName !== null && voice.name === selectedName;
          // The key joins name and index because names may repeat: those two rows get "Ana-0" and
          // "Ana-2".
          return (
            <Pressable
              key={`${voice.name}-${index}`}
              style={styles.voiceRow}
              onPress={() => onSelect(voice, index)}
              accessibilityRole="radio"
              accessibilityLabel={voice.name}
              accessibilityState={{ checked: chosen }}
              testID="voice-row"
            >
              <CachedImage source={voice.avatar} style={styles.voiceAvatar} contentFit="cover" />
              <Text style={styles.voiceName}>{voice.name}</Text>
              <View style={styles.voiceEnd}>
                {chosen && previewLoading ? (
                  <Loading size="small" loadingColor={Colors.secondary.salmonMediumDark} />
                ) : (
                  <RadioButtonComponent
                    value={index}
                    selected={chosen}
                    color={Colors.secondary.salmonMediumDark}
                    onPress={() => onSelect(voice, index)}
                  />
                )}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.voicesStart, { paddingBottom: 30 + insets.bottom }]}>
        <ButtonComponent
          label="Iniciar prática"
          backgroundColor={Colors.secondary.salmonDark}
          textColor={Colors.neutral.white}
          disabled={selectedName === null}
          onPress={onStart}
        />
      </View>
    </Animated.View>
  );
}
