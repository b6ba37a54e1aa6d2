export { VectorAnimation, FINISH_GRACE_MS, lengthOf } from './VectorAnimation';
export type { VectorAnimationHandle, VectorAnimationProps } from './VectorAnimation';
export type { LottieDocument } from './types';
