import { View } from 'react-native';
import { Colors } from '../../services/Colors';
import { ArrowIcon } from './ArrowIcon';

type ArrowProps = { size?: number; color?: string; rotation?: number };

// The kit's chevron points down; screens turn it to point back (90°) or onward (-90°).
export function ArrowDrawing({ size = 24, color = Colors.neutral.black, rotation = 0 }: ArrowProps) {
  return (
    <View style={{ width: size, height: size, transform: [{ rotate: `${rotation}deg` }] }}>
      <ArrowIcon width={size} height={size} stroke={color} strokeWidth={2} />
    </View>
  );
}
