import type { ComponentType } from 'react';

export type IconProps = {
  width?: number;
  height?: number;
  // A colour text (palette entries are plain texts).
  stroke?: string;
  strokeWidth?: number;
};

// A drawing handed to a control (a button's or a dialog's icon).
export type KitDrawing = ComponentType<IconProps>;
