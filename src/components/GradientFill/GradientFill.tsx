import { lazyContentView } from '../ContentViews/lazyContentView';

export type GradientFillProps = {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

function NoFill() {
  return null;
}

// A gradient laid over the whole of its parent, behind the parent's other children. The parent
// and its children draw at once; the gradient comes with the content views.
export const GradientFill = lazyContentView<GradientFillProps>(
  'GradientFill',
  (views) => views.GradientFillView,
  NoFill,
);
