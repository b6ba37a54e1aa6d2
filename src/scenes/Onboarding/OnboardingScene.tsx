/*
 * Asks the onboarding questions one at a time and saves the answers as one record. A tapped row or
 * a Continue press goes through handleAnswerQuestion, which validates, stores the answer in a ref,
 * locks the screen and starts the highlight. The end of the highlight moves the index on, and the
 * slide-in of the next question unlocks the screen again. A yes to pregnancy, a no to post-partum
 * and either clearance answer go to submitOnboarding instead, which writes the record and leaves
 * the screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import type { SceneProps } from '../../navigation/types';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { SafeAreaMode } from '../../components/KeyboardAvoiding/SafeAreaMode';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import type { RadioOption } from '../../components/RadioButton/RadioButtonGroupComponent';
import { showDarkAlert, showErrorAlert } from '../../components/FlashAlerts';
import { OnboardingAnimation, onboardingStyles } from '../../components/OnboardingAnimation';
import { LOGO_ANGLES, QuestionnaireHeader, QuestionnaireLogo, SavingOverlay } from '../../components/Questionnaire';
import { NATIVE_DRIVER } from '../../components/Animation/nativeDriver';
import { Colors, OFF_WHITE } from '../../services/Colors';
import { Scenes } from '../../services/Scenes';
import { TrackAnalyticsEvent, eventTypeEnum, setTrackingUserProperty } from '../../services/AnalyticsService';
import {
  getUserDetails,
  updateUserOnboarding,
  type InjuryArea,
  type OnboardingRecord,
} from '../../services/UserService';
import {
  LAST_QUESTION_INDEX,
  keyQuestionsEnum,
  onboardingQuestions,
  onboardingSubQuestions,
  type Answer,
  type InjuryChecklist as Checklist,
  type OnboardingSubQuestion,
  type QuestionKey,
} from './onboardingQuestions';
import {
  SAVE_FAILED_ALERT,
  choicesAfterStepBack,
  describeRecord,
  effectiveKey,
  emptyAnswers,
  getEmoji,
  handleLastQuestion,
  initialChoices,
  keepPregnancyDetails,
  maySubmit,
  nextSceneAfterSave,
  onboardingUserProperties,
  storedPregnancyData,
  updatedOnboardingProperties,
  validationAlert,
  withAnswer,
  type OnboardingAnswers,
} from './onboardingAnswers';
import { AnswerRows } from './components/AnswerRows';
import { InjuryChecklist } from './components/InjuryChecklist';
import { YesNoGroup } from './components/YesNoGroup';

type Props = SceneProps<'OnboardingScene'>;

const ENTRY_MS = 500;
/**
 * The highlight and the following slide-in run one after the other, so after an accepted answer
 * taps on the rows are ignored for about 800 + 500 = 1300 ms.
 */
const HIGHLIGHT_MS = 800;
const LOGO_MS = 800;
const easeInOut = Easing.inOut(Easing.quad);
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * These options carry the strings that handleInjuryRadioButton compares with, unlike the boolean
 * options of the other yes/no questions.
 */
const INJURY_OPTIONS: RadioOption<string>[] = [
  { value: 'sim', label: 'Sim' },
  { value: 'não', label: 'Não' },
];
const PREGNANCY_OPTIONS: RadioOption<boolean>[] = [
  { value: true, label: 'Sim' },
  { value: false, label: 'Não' },
];

/**
 * Looks a sub-question up by key and throws when there is none, so the callers need not handle
 * undefined.
 */
function handleMultipleQuestionsDisplay(key: OnboardingSubQuestion['key']): OnboardingSubQuestion {
  const found = onboardingSubQuestions.find((sub) => sub.key === key);
  if (!found) throw new Error(`no sub-question ${key}`);
  return found;
}

/**
 * The key check narrows the union type: the injury entry holds a checklist of areas, the others a
 * list of yes/no options.
 */
function checklistOf(sub: OnboardingSubQuestion): Checklist {
  if (sub.key !== 'injury') throw new Error(`${sub.key} has no checklist`);
  return sub.answers;
}

/**
 * The counterpart for the yes/no sub-questions; the spread gives the caller an array of its own.
 */
function yesNoOf(sub: OnboardingSubQuestion): RadioOption<boolean>[] {
  if (sub.key === 'injury') throw new Error('the injury sub-question is a checklist');
  return [...sub.answers];
}

/**
 * Resolved once while the module loads, so a missing or mismatched sub-question fails on import
 * and not halfway through the questionnaire.
 */
const INJURY_CHECKLIST = checklistOf(handleMultipleQuestionsDisplay('injury'));
const POST_PARTUM_OPTIONS = yesNoOf(handleMultipleQuestionsDisplay('postPartum'));
const CLEARANCE_OPTIONS = yesNoOf(handleMultipleQuestionsDisplay('postPartumMedicalClearance'));

// The background follows the logo's angle through the pillars' light colours.
function getBgColor(angle: Animated.Value) {
  // Angles between the stops blend the two neighbouring colours: 60 lies halfway between the light
  // purple and the light yellow. Values outside 0 to 240 keep the nearest end colour.
  return angle.interpolate({
    inputRange: [0, 120, 240],
    outputRange: [Colors.primary.purpleLight, Colors.tertiary.yellowLight, Colors.secondary.salmonLight],
    extrapolate: 'clamp',
  });
}

const feedback = (name: string, properties: Record<string, unknown>) =>
  TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, name, properties);

const yesOrNo = (value: boolean) => (value ? 'Sim' : 'Não');

function defineOnboardingUserPropertiesOnTrackingSystem(record: OnboardingRecord) {
  for (const [name, value] of onboardingUserProperties(record)) setTrackingUserProperty(name, value);
}

// The questionnaire: eight questions one at a time, then the answers replace the user's whole
// onboarding record. Opened by the start-up workflow (with its intro, then on to the next queued
// screen), the profile, the equilibrium and programme screens and the scene list (then Home).
export function OnboardingScene({ navigation, route }: Props) {
  const bootstrapWorkflow = route.params?.bootstrapWorkflow;
  // The presence of the parameter decides, not its content: an empty workflow still counts as one.
  const inWorkflow = bootstrapWorkflow !== undefined;
  const comingFromProfile = route.params?.comingFromProfile === true;

  const [index, setIndex] = useState(0);
  const [saving, setSaving] = useState(false);
  // The intro plays just for the start-up workflow; otherwise the first question shows at once.
  const [introShowing, setIntroShowing] = useState(inWorkflow);
  const [selectedValue, setSelectedValue] = useState<unknown>(null);
  const [hasInjury, setHasInjury] = useState(false);
  // Kept apart from hasInjury, which is false both before a choice and after 'Não'; validation
  // receives both to tell these cases apart.
  const [injuryAnswered, setInjuryAnswered] = useState(false);
  const [pregnancyAnswered, setPregnancyAnswered] = useState(false);
  const [choices, setChoices] = useState(() => initialChoices(INJURY_CHECKLIST));
  // A ref, so a stored answer can be read at once by the next handler without waiting for a
  // render.
  const answers = useRef<OnboardingAnswers>(emptyAnswers());
  // Refs, not state: a second tap in the same frame must already find them set.
  const locked = useRef(true);
  const savingNow = useRef(false);
  const highlight = useRef<Animated.CompositeAnimation | null>(null);
  // One set of animated values lives as long as the screen. Its identity stays the same, so the
  // effects and memos that depend on it do not run again because of it.
  const values = useRef({
    entry: new Animated.Value(0),
    selection: new Animated.Value(0),
    logoAngle: new Animated.Value(0),
  }).current;

  const question = onboardingQuestions[index];
  const background = useMemo(() => getBgColor(values.logoAngle), [values]);
  const entryStyle = useMemo(
    () => ({
      opacity: values.entry,
      transform: [{ translateX: values.entry.interpolate({ inputRange: [0, 1], outputRange: [200, 0] }) }],
    }),
    [values],
  );

  // Needed after a failed save, where the index stays the same and no slide-in follows to unlock
  // the screen.
  const enableInteraction = () => {
    locked.current = false;
  };

  // Each question slides in from the right while it fades in; the screen unlocks once it stands.
  // After a step back the value already stands at 1, so the question shows at once.
  useEffect(() => {
    const run = Animated.timing(values.entry, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: easeInOut,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      // A slide stopped by the cleanup reports finished as false and leaves the lock alone; the
      // run for the next question releases it.
      if (finished) locked.current = false;
    });
    return () => run.stop();
  }, [index, values]);

  // A workout question leaves the logo where it stands; the others turn it to their pillar.
  const pillar = question.pillar;
  useEffect(() => {
    if (pillar === 'workout') return undefined;
    // Runs on the JavaScript driver because the same value also colours the background, and the
    // native driver cannot animate colours.
    const run = Animated.timing(values.logoAngle, {
      toValue: LOGO_ANGLES[pillar],
      duration: LOGO_MS,
      easing: easeInOut,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [index, introShowing, pillar, values]);

  // Stopping the highlight on unmount makes its callback end with finished false, so it does not
  // move the index of a screen that is gone.
  useEffect(
    () => () => {
      highlight.current?.stop();
      values.selection.stopAnimation();
    },
    [values],
  );

  // Works from the current index, because the animation callback that calls it was created in an
  // earlier render.
  const setNextAnswers = () => setIndex((current) => current + 1);

  // Fills the chosen row and, once that has run to its end, moves to the next question. The
  // animation is kept in a ref so that a step back or an unmount can stop it.
  const runHighlight = () => {
    const run = Animated.timing(values.selection, {
      toValue: 1,
      duration: HIGHLIGHT_MS,
      easing: easeOut,
      useNativeDriver: false,
    });
    highlight.current = run;
    run.start(({ finished }) => {
      // Clears the ref just when it still holds this run, so a newer highlight stays stoppable.
      if (highlight.current === run) highlight.current = null;
      if (!finished) return;
      // Both values are reset before the index changes: the next question then starts transparent
      // and shifted 200 to the right, and its rows start without the highlight.
      values.entry.setValue(0);
      values.selection.setValue(0);
      setNextAnswers();
    });
  };

  // Returns whether the record may stand for this question and, if not, shows the reason as an
  // alert itself, so callers just stop.
  const isOnboardingValid = (record: OnboardingAnswers, key: QuestionKey): boolean => {
    const message = validationAlert(record, key, { injuryAnswered, hasInjury, pregnancyAnswered });
    if (message === null) return true;
    showDarkAlert({ message });
    return false;
  };

  // Accepts the tapped row's answer, or with none the current yes/no choices. `advance: false`
  // (the save) stores the answer but stays on the question: a failed save leaves it usable.
  const handleAnswerQuestion = (answer?: Answer<string>, { advance = true } = {}): OnboardingAnswers | null => {
    // Storing uses this key, while the validation below is given the question's own key.
    const key = effectiveKey(question.key);
    if (key !== keyQuestionsEnum.restrictions && answer) {
      feedback('Onboarding_PerguntaObjetivo', { question: question.question, answer: answer.label });
    }
    // Multiple-answer questions take their value from the collected choices, the others from the
    // tapped row.
    const value = question.typeQuestion === 'multipleAnswer' ? handleLastQuestion(choices) : answer?.value;
    const record = withAnswer(answers.current, question.pillar, key, value);
    // A refused answer returns before the lock and before answers.current is replaced, so the user
    // can correct it on the same question.
    if (!isOnboardingValid(record, question.key)) return null;
    locked.current = true;
    setSelectedValue(answer ? answer.value : null);
    answers.current = record;
    // The last question has no successor, so the index must not be moved past it.
    if (advance && index !== LAST_QUESTION_INDEX) runHighlight();
    return record;
  };

  // The record to write: every question before a save has stored its answer. A pregnancy the
  // pregnancy questionnaire completed keeps its details while she is still pregnant.
  const completeRecord = async (built: OnboardingAnswers): Promise<OnboardingRecord> => {
    const workout = built.workout as OnboardingRecord['workout'];
    let { pregnancyData } = workout.restrictions;
    // The stored details are fetched for a current pregnancy alone. If that read fails, the error
    // reaches the catch of submitOnboarding before anything is written.
    if (pregnancyData.pregnancy) {
      pregnancyData = keepPregnancyDetails(pregnancyData, storedPregnancyData(await getUserDetails()));
    }
    // Copies the nested levels it changes, so the answers kept in the ref stay as they were for
    // another attempt.
    return {
      workout: { ...workout, restrictions: { ...workout.restrictions, pregnancyData } },
      recipe: {},
      wellness: {},
    };
  };

  // The reset makes the next screen the sole route, so going back does not return to the answered
  // questionnaire.
  const navigateToNextScene = () => {
    const next = nextSceneAfterSave(bootstrapWorkflow);
    // The entry's route and parameters come from the start-up queue, typed there as any route's.
    navigation.reset({ index: 0, routes: [next as never] });
  };

  const submitOnboarding = async () => {
    if (savingNow.current) return;
    if (!maySubmit({ index, pregnancy: choices.pregnancy, postPartum: choices.postPartum })) return;
    // Null means that validation refused the answer and has already shown its alert. From the
    // check of savingNow to setting it nothing is awaited, so two quick presses cannot both start
    // a save.
    const built = handleAnswerQuestion(undefined, { advance: false });
    if (!built) return;
    savingNow.current = true;
    setSaving(true);
    try {
      console.log('salvando onboarding no banco...');
      console.log('payload a ser salvo: ', describeRecord(built));
      // Awaited before the write, because the update replaces the whole record and would otherwise
      // drop the stored pregnancy details.
      const record = await completeRecord(built);
      await updateUserOnboarding(record);
      // Only what was stored is reported.
      defineOnboardingUserPropertiesOnTrackingSystem(record);
      feedback('Updated_Onboarding_Questions', updatedOnboardingProperties(record));
      if (inWorkflow) navigateToNextScene();
      else navigation.reset({ index: 0, routes: [{ name: Scenes.Home }] });
    } catch (error) {
      console.log('submitOnboarding error: ', error);
      showErrorAlert({ message: SAVE_FAILED_ALERT });
      // handleAnswerQuestion locked the screen and no animation follows here, so without this the
      // question would stay blocked after the alert.
      enableInteraction();
    } finally {
      // Released on success and on failure alike, so a failed save can be tried again.
      savingNow.current = false;
      setSaving(false);
    }
  };

  // On the first question this leaves the screen; later it drops the unconfirmed state and shows
  // the question before.
  const handleBackButton = () => {
    if (index === 0) {
      // With nothing to go back to, Home takes over the stack instead.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: Scenes.Home }] });
      return;
    }
    // A highlight still running would move the index on when it ends: stepping back from 3 to 2
    // would land on 3 again.
    highlight.current?.stop();
    values.selection.setValue(0);
    // The yes/no groups are mounted afresh for the question returned to, so the flags describing
    // their choice start over too.
    setHasInjury(false);
    setInjuryAnswered(false);
    setPregnancyAnswered(false);
    // Receives the index being returned to, not the one being left.
    setChoices((current) => choicesAfterStepBack(index - 1, current));
    setIndex(index - 1);
  };

  // The lock covers the highlight and the slide-in of the next question, savingNow a running save.
  // As refs, both give the current value even to a handler from an older render.
  const ignored = () => locked.current || savingNow.current;

  const pressRow = (answer: Answer<string>) => {
    if (!ignored()) handleAnswerQuestion(answer);
  };

  // Either choice starts from a fresh copy of the checklist, so areas ticked under 'Sim' are gone
  // after a change to 'Não' and back.
  const handleInjuryRadioButton = (option: RadioOption<string>) => {
    setInjuryAnswered(true);
    setHasInjury(option.value === 'sim');
    setChoices((current) => ({ ...current, injuryChecklist: { ...INJURY_CHECKLIST } }));
  };

  // Flips one area and copies the rest. Building on the current state lets two quick toggles both
  // count.
  const toggleArea = (area: InjuryArea) =>
    setChoices((current) => ({
      ...current,
      injuryChecklist: { ...current.injuryChecklist, [area]: !current.injuryChecklist[area] },
    }));

  // The event goes out only for an answer the questionnaire takes.
  const pressInjuryContinue = () => {
    if (ignored()) return;
    // Null stands for a refused answer, for which the alert is already on screen.
    if (!handleAnswerQuestion()) return;
    feedback('Onboarding_PerguntaLesão', {
      question: question.question,
      answer: yesOrNo(hasInjury),
      injuries: { ...choices.injuryChecklist },
    });
  };

  const pressPregnancyContinue = () => {
    // Validated here before the event is sent, so a press without a choice is not reported. The
    // later handleAnswerQuestion checks again once the answer is in the record.
    if (ignored() || !isOnboardingValid(answers.current, question.key)) return;
    feedback('Onborading_PerguntaGravidez', { question: question.question, answer: yesOrNo(choices.pregnancy) });
    // A pregnancy ends the questionnaire with a save, as the remaining questions do not apply;
    // otherwise it goes on to post-partum.
    if (choices.pregnancy) void submitOnboarding();
    else handleAnswerQuestion();
  };

  const pressPostPartumContinue = () => {
    if (ignored()) return;
    feedback('Onboarding_PerguntaPosParto', { question: question.question, answer: yesOrNo(choices.postPartum) });
    // Without a recent birth there is no clearance to ask about, so the answers are saved here.
    if (!choices.postPartum) void submitOnboarding();
    else handleAnswerQuestion();
  };

  const pressClearanceContinue = () => {
    if (savingNow.current) return;
    feedback('Onboarding_PerguntaLiberaçãoMédica', {
      question: question.question,
      answer: yesOrNo(choices.postPartumClearance),
    });
    // The end of the longest path: both answers lead to the save.
    void submitOnboarding();
  };

  const continueButton = (onPress: () => void) => (
    <View style={onboardingStyles.continueButton}>
      <ButtonComponent label="Continuar" backgroundColor={Colors.primary.purpleDark} onPress={onPress} />
    </View>
  );

  // Shared layout of the pregnancy, post-partum and clearance questions. A choice just updates the
  // state, and nothing is stored in the answers until Continue is pressed.
  const yesNoQuestion = (
    options: RadioOption<boolean>[],
    onChoice: (value: boolean) => void,
    onContinue: () => void,
  ) => (
    <>
      <YesNoGroup options={options} entryStyle={entryStyle} onCheck={(option) => onChoice(option.value)} />
      {continueButton(onContinue)}
    </>
  );

  // Simple questions show tappable rows that answer at once; the others are told apart by their
  // key and have a Continue button.
  const controls = () => {
    if (question.typeQuestion === 'simpleAnswer') {
      return (
        <AnswerRows
          answers={question.answers}
          selectedValue={selectedValue}
          selection={values.selection}
          entryStyle={entryStyle}
          emoji={getEmoji(index)}
          onPress={pressRow}
        />
      );
    }
    switch (question.key) {
      case keyQuestionsEnum.restrictions:
        return (
          <>
            <YesNoGroup options={INJURY_OPTIONS} entryStyle={entryStyle} onCheck={handleInjuryRadioButton} />
            {hasInjury ? <InjuryChecklist checklist={choices.injuryChecklist} onToggle={toggleArea} /> : null}
            {continueButton(pressInjuryContinue)}
          </>
        );
      case keyQuestionsEnum.pregnancy:
        return yesNoQuestion(
          PREGNANCY_OPTIONS,
          (value) => {
            setPregnancyAnswered(true);
            setChoices((current) => ({ ...current, pregnancy: value }));
          },
          pressPregnancyContinue,
        );
      case keyQuestionsEnum.postPartum:
        // After a yes to pregnancy this question has no controls, in line with the save that ends
        // that path.
        if (choices.pregnancy) return null;
        return yesNoQuestion(
          POST_PARTUM_OPTIONS,
          (value) => setChoices((current) => ({ ...current, postPartum: value })),
          pressPostPartumContinue,
        );
      case keyQuestionsEnum.postPartumMedicalClearance:
        // Clearance presupposes a post-partum answer of yes and no current pregnancy.
        if (choices.pregnancy || !choices.postPartum) return null;
        return yesNoQuestion(
          CLEARANCE_OPTIONS,
          (value) => setChoices((current) => ({ ...current, postPartumClearance: value })),
          pressClearanceContinue,
        );
      default:
        return null;
    }
  };

  // The intro has a plain ground; afterwards the page and the status bar share the animated colour
  // and change together.
  const ground = introShowing ? OFF_WHITE : background;
  // The header gets a back handler on the first question just when the profile opened the screen,
  // and on later questions in any case. The index as key remounts the answers area for each
  // question, so a selection held inside one radio group does not carry over to the next.
  return (
    <KeyboardAvoidingComponent
      useSafeAreaView={SafeAreaMode.TOP}
      backgroundColor={ground}
      statusBarBackgroundColor={ground}
    >
      <View style={onboardingStyles.screen} testID="onboarding-scene">
        {saving ? <SavingOverlay /> : null}
        {introShowing ? (
          <OnboardingAnimation onAnimationFinish={() => setIntroShowing(false)} />
        ) : (
          <>
            <QuestionnaireHeader onBack={comingFromProfile || index !== 0 ? handleBackButton : undefined} />
            <QuestionnaireLogo pillar={question.pillar} angle={values.logoAngle} />
            <Animated.View style={entryStyle}>
              <Text style={onboardingStyles.questionText}>{question.question}</Text>
            </Animated.View>
            <View key={index} style={onboardingStyles.answersArea}>
              {controls()}
            </View>
          </>
        )}
      </View>
    </KeyboardAvoidingComponent>
  );
}
