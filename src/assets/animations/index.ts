import type { LottieDocument } from '../../platform/vectorAnimation';

// The documents load with the screen that shows them, never with the first screen. Written by
// scripts/make-animations.mjs: change the drawing there, not here.
type JsonModule = LottieDocument | { default: LottieDocument };
const documentOf = (module: JsonModule): LottieDocument =>
  'default' in module ? (module.default as LottieDocument) : module;

export const loadIntroductionAnimation = () =>
  import('./IntroductionAnimation.json').then((m) => documentOf(m as unknown as JsonModule));

export const loadOnboardingIntroAnimation = () =>
  import('./onboardingIntroAnimation.json').then((m) => documentOf(m as unknown as JsonModule));
