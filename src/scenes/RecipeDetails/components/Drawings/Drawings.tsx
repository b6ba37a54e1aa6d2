/*
 * Draws the small vector pictures of the recipe details. Each one takes a size and a colour, both
 * optional, and scales a fixed coordinate grid to that size, so the paths need no change when it
 * grows.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../../services/Colors';

/**
 * One number serves as width and height, so the drawings stay square; each drawing sets its own
 * defaults.
 */
type DrawingProps = { size?: number; color?: string };

// The ingredients' bullet: a small triangle pointing down, turned a quarter anticlockwise so it
// points at its text.
export function TriangleMarker({ size = 10, color = Colors.tertiary.yellowMediumDark }: DrawingProps) {
  // The turn is applied to the surrounding view, which has the same size as the picture, so it
  // spins about its centre and takes no extra room.
  return (
    <View style={{ width: size, height: size, transform: [{ rotate: '-90deg' }] }} testID="ingredient-marker">
      <Svg width={size} height={size} viewBox="0 0 10 10">
        <Path d="M1 2.2 H9 L5 8.4 Z" fill={color} strokeLinejoin="round" stroke={color} strokeWidth={0.8} />
      </Svg>
    </View>
  );
}

// A kitchen timer, for the preparation time.
export function TimerDrawing({ size = 20, color = Colors.neutral.white }: DrawingProps) {
  // The stroke is in grid units: 1.8 on a grid of 24 drawn at 20 comes out 1.5 wide. The dial
  // reaches from 6 to 21 in height, so the stem ending at 6 touches its rim.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="timer-drawing">
      <Circle cx={12} cy={13.5} r={7.5} stroke={color} strokeWidth={1.8} />
      <Path d="M10 3.5 H14 M12 3.5 V6 M18.2 6.8 L19.6 5.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 9.5 V13.5 L14.6 15" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// A chef's hat, for the difficulty.
export function ChefHatDrawing({ size = 20, color = Colors.neutral.white }: DrawingProps) {
  // Same grid and stroke as the timer, so the two look equally heavy at one size. The straight
  // line at 16.8 marks the band within the outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="chef-hat-drawing">
      <Path
        d="M7 14.5 C4.2 14 3 11.8 3.6 9.8 C4.3 7.6 6.6 6.7 8.4 7.4 C9 5.2 10.4 4 12 4 C13.6 4 15 5.2 15.6 7.4 C17.4 6.7 19.7 7.6 20.4 9.8 C21 11.8 19.8 14 17 14.5 V19.5 H7 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M7 16.8 H17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

// Opening quotation marks before the name that signs the quote.
export function QuoteDrawing({ size = 24, color = Colors.tertiary.yellowMediumDark }: DrawingProps) {
  // The second mark is the first moved 10 to the right; an edit to one path has to be repeated in
  // the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="quote-drawing">
      <Path d="M10 6 C6.2 6.9 4 9.6 4 13.4 V18 H9.6 V12.6 H6.9 C7.1 10.6 8.3 9.3 10 8.8 Z" fill={color} />
      <Path d="M20 6 C16.2 6.9 14 9.6 14 13.4 V18 H19.6 V12.6 H16.9 C17.1 10.6 18.3 9.3 20 8.8 Z" fill={color} />
    </Svg>
  );
}
