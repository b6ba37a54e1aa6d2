/*
 * Shows the sample steps in the activities list, at the first step with no progress, after
 * thinning repeated step names; the thinning returns a new list, so the shared samples stay
 * intact.
 */
import { ActivitiesList } from '../../components/ActivitiesList/ActivitiesList';
import { removeAttributeWithSameValue } from '../../components/ActivitiesList/removeAttributeWithSameValue';
import { DemoFrame } from '../../components/Demo/DemoFrame';
import { SAMPLE_STEPS } from './demoSamples';

export function ActivitiesListDemo() {
  // Each step's name stands once, above its first entry.
  const steps = removeAttributeWithSameValue(SAMPLE_STEPS, 'stepName');
  return (
    <DemoFrame label="Lista de atividades">
      <ActivitiesList data={steps} currentIndex={0} currentProgress={0} />
    </DemoFrame>
  );
}
