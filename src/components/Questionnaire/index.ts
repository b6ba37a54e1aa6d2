export { QuestionnaireLogo, LOGO_ANGLES, type QuestionPillar } from './QuestionnaireLogo';
export { QuestionnaireHeader } from './QuestionnaireHeader';
export { SavingOverlay } from './SavingOverlay';
export { WorkoutLogoDrawing, RecipeLogoDrawing, WellnessLogoDrawing } from './PillarLogoDrawings';
export { questionnaireStyles, questionnaireStyleEntries } from './questionnaireStyles';
