import { Colors } from '../../services/Colors';

// The splash mark: a sun over two soft hills, drawn on a 160 × 160 canvas.
export const splashMark = {
  size: 160,
  label: 'velmo',
  sun: { cx: 80, cy: 62, r: 30, fill: Colors.secondary.salmonMediumDark },
  hills: { d: 'M10 130 C 45 80, 75 80, 100 118 C 115 100, 135 96, 150 130 Z', fill: Colors.secondary.salmonDark },
  ground: { d: 'M10 130 L150 130', stroke: Colors.primary.purpleDark, strokeWidth: 4 },
} as const;
