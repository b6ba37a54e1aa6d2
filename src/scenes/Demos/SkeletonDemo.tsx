/*
 * Shows the loading skeleton in the form it takes for the workout pillar.
 */
import { DemoFrame } from '../../components/Demo/DemoFrame';
import { Skeleton } from '../../components/Skeleton/Skeleton';
import { PillarsEnum } from '../../services/enums';

export function SkeletonDemo() {
  return (
    <DemoFrame label="Skeleton">
      <Skeleton pillar={PillarsEnum.WORKOUT} />
    </DemoFrame>
  );
}
