import { Fragment } from 'react';
import { Animated, View } from 'react-native';
import { PillarsEnum, type Pillar } from '../../services/enums';
import { colorFigures } from './SectionSkeletons';
import { SkeletonStyle as styles } from './SkeletonStyle';
import { usePulseAnimation } from './usePulseAnimation';

export type SkeletonProps = {
  // Selects the colour and, for workouts, the programme part.
  pillar: Pillar | string;
};

type Pulse = { opacity: Animated.AnimatedInterpolation<number> };

function BlockRow({ color, pulse, lower }: { color: string; pulse: Pulse; lower: boolean }) {
  return (
    <View style={styles.row} testID="directory-skeleton-row">
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={[
            styles.block,
            i > 0 && styles.nextBlock,
            lower && styles.lowerBlock,
            { backgroundColor: color },
            pulse,
          ]}
          testID="directory-skeleton-block"
        />
      ))}
    </View>
  );
}

function TitleBar({ color, pulse }: { color: string; pulse: Pulse }) {
  return <Animated.View style={[styles.titleBar, { backgroundColor: color }, pulse]} testID="directory-skeleton-bar" />;
}

/**
 * The practices directory's placeholder, coloured after the pillar: for workouts two programme
 * rows and the divider, then, for every pillar, three category rows. All its figures pulse with
 * one value, which stops when the placeholder is removed.
 */
export function Skeleton({ pillar }: SkeletonProps) {
  const { opacityAnim } = usePulseAnimation();
  const pulse = { opacity: opacityAnim };
  const color = colorFigures(pillar);
  return (
    <View style={styles.column} testID="directory-skeleton">
      {pillar === PillarsEnum.WORKOUT && (
        <>
          {[0, 1].map((i) => (
            <Fragment key={`programs-${i}`}>
              <TitleBar color={color} pulse={pulse} />
              <BlockRow color={color} pulse={pulse} lower={false} />
            </Fragment>
          ))}
          <View style={[styles.divider, { backgroundColor: color }]} testID="directory-skeleton-divider" />
        </>
      )}
      {[0, 1, 2].map((i) => (
        <Fragment key={`categories-${i}`}>
          <TitleBar color={color} pulse={pulse} />
          <BlockRow color={color} pulse={pulse} lower />
        </Fragment>
      ))}
    </View>
  );
}
