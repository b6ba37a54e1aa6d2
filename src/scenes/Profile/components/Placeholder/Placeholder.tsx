import { View } from 'react-native';
import { SkeletonComponent } from '../../../../components/Skeleton/SkeletonComponent';
import { Colors } from '../../../../services/Colors';

type Props = { width: number; height: number; testID?: string };

// A rounded pulsing block of a fixed size: the skeleton fills whatever box holds it.
export function Placeholder({ width, height, testID }: Props) {
  return (
    <View style={{ width, height }} testID={testID}>
      <SkeletonComponent width={width} height={height} borderRadius={50} bgColor={Colors.neutral.greyLight} />
    </View>
  );
}
