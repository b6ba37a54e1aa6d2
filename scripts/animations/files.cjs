// The animation files as the app keeps them: compact JSON, one document per file.
const { introductionAnimation, onboardingIntroAnimation } = require('./documents.cjs');

const FOLDER = 'src/assets/animations';

function animationFiles() {
  return {
    [`${FOLDER}/IntroductionAnimation.json`]: `${JSON.stringify(introductionAnimation())}\n`,
    [`${FOLDER}/onboardingIntroAnimation.json`]: `${JSON.stringify(onboardingIntroAnimation())}\n`,
  };
}

module.exports = { animationFiles };
