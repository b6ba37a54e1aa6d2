import { Animated } from 'react-native';
import { RadioButtonGroupComponent, type RadioOption } from '../../../components/RadioButton/RadioButtonGroupComponent';
import { onboardingStyles } from '../../../components/OnboardingAnimation';

type Props<T> = {
  options: readonly RadioOption<T>[];
  entryStyle: object;
  onCheck: (option: RadioOption<T>) => void;
};

// A yes/no question's group, in a row; it starts with nothing chosen each time it is created.
export function YesNoGroup<T>({ options, entryStyle, onCheck }: Props<T>) {
  return (
    <Animated.View style={[onboardingStyles.yesNoBlock, entryStyle]}>
      <RadioButtonGroupComponent data={[...options]} onCheck={onCheck} horizontalOptions />
    </Animated.View>
  );
}
