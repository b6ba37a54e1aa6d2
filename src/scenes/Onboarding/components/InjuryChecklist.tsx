/*
 * Draws injury areas as checkbox rows and keeps no state of its own. A press reports the area
 * through onToggle, and the tick changes once the caller passes an updated checklist.
 */
import { Pressable, Text } from 'react-native';
import { CheckboxComponent } from '../../../components/Checkbox/CheckboxComponent';
import { onboardingStyles } from '../../../components/OnboardingAnimation';
import type { InjuryArea } from '../../../services/UserService';
import type { InjuryChecklist as Checklist } from '../onboardingQuestions';

type Props = { checklist: Checklist; onToggle: (area: InjuryArea) => void };

// One row per area, in the checklist's order; the whole row toggles its area.
export function InjuryChecklist({ checklist, onToggle }: Props) {
  // Object.keys is typed as string[], hence the cast; it follows insertion order for these names,
  // so rows stay put when a value changes.
  return (Object.keys(checklist) as InjuryArea[]).map((area) => (
    <Pressable
      key={area}
      style={onboardingStyles.checklistRow}
      accessibilityRole="checkbox"
      accessibilityLabel={area}
      accessibilityState={{ checked: checklist[area] }}
      aria-checked={checklist[area]}
      onPress={() => onToggle(area)}
    >
      <Text style={onboardingStyles.checklistLabel}>{area}</Text>
      <CheckboxComponent value={checklist[area]} />
    </Pressable>
  ));
}
