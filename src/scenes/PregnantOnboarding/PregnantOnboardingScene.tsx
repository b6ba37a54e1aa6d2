import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import type { SceneProps } from '../../navigation/types';
import { navigateTo } from '../../navigation/navigateTo';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { SafeAreaMode } from '../../components/KeyboardAvoiding/SafeAreaMode';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { RadioButtonGroupComponent, type RadioOption } from '../../components/RadioButton/RadioButtonGroupComponent';
import { showDarkAlert, showErrorAlert } from '../../components/FlashAlerts';
import { QuestionnaireHeader, QuestionnaireLogo, SavingOverlay } from '../../components/Questionnaire';
import { NATIVE_DRIVER } from '../../components/Animation/nativeDriver';
import { Colors } from '../../services/Colors';
import { Scenes } from '../../services/Scenes';
import { SentryService } from '../../services/SentryService';
import { getUserDetails, updateUserOnboarding } from '../../services/UserService';
import {
  medicalClearanceAnswers,
  pregnantKeyQuestionsEnum,
  pregnantOnboardingQuestions,
  restrictionsAnswers,
  trimesterResult,
  type PregnantAnswer,
  type Trimester,
} from './pregnantOnboardingQuestions';
import { carriedOverRecord, type PregnancyAnswers } from '../../services/pregnancyOnboarding';
import { PregnantOnboardingStyles as styles } from './PregnantOnboardingStyles';
import { TrimesterRows } from './components/TrimesterRows';

type Props = SceneProps<'PregnantOnboardingScene'>;

export const NO_CLEARANCE_ALERT = 'Para avançar, você precisa ter liberação médica.';
export const SAVE_FAILED_ALERT = 'Erro ao salvar os dados. Por favor, tente novamente.';

const MOVE_MS = 800;
const ENTRY_MS = 500;
const easeInOut = Easing.inOut(Easing.quad);

type Ending = 'finish' | 'terms';

// The pregnancy programme's questionnaire: pregnant?, medical clearance?, trimester. "Não" to the
// first question saves her as not pregnant; the three answers go, unsaved, to the terms screen.
// Route parameters are ignored; every opening starts afresh.
export function PregnantOnboardingScene({ navigation }: Props) {
  const [index, setIndex] = useState(0);
  const [pregnancyAnswer, setPregnancyAnswer] = useState<PregnantAnswer | null>(null);
  const [clearanceAnswer, setClearanceAnswer] = useState<PregnantAnswer | null>(null);
  const [chosenText, setChosenText] = useState('');
  const [answered, setAnswered] = useState(false);
  const [trimesterChosen, setTrimesterChosen] = useState(false);
  const [saving, setSaving] = useState(false);
  // The answers take no touches while a move runs: the chosen option stays as it is.
  const [paused, setPaused] = useState(false);
  const result = useRef<PregnancyAnswers | null>(null);
  // Refs, not state: a second press in the same frame must already find them set. A move runs
  // from the press that starts it until the next question is drawn; presses meanwhile are
  // dropped, so each move advances exactly one question.
  const moving = useRef(false);
  const savingNow = useRef(false);
  const move = useRef<Animated.CompositeAnimation | null>(null);
  const values = useRef({ moveTimer: new Animated.Value(0), entry: new Animated.Value(0) }).current;

  const question = pregnantOnboardingQuestions[index];
  const entryStyle = useMemo(
    () => ({
      opacity: values.entry,
      transform: [{ translateX: values.entry.interpolate({ inputRange: [0, 1], outputRange: [200, 0] }) }],
    }),
    [values],
  );

  // Each question enters from the right while it fades in; after a step back the value already
  // stands at 1, so the earlier question shows at once. The new question is drawn: a move ends.
  useEffect(() => {
    moving.current = false;
    setPaused(false);
    const run = Animated.timing(values.entry, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: easeInOut,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [index, values]);

  useEffect(
    () => () => {
      move.current?.stop();
    },
    [],
  );

  const setNextAnswers = () => setIndex((current) => Math.min(current + 1, pregnantOnboardingQuestions.length - 1));

  // The pause before the next question; nothing on screen follows the timer.
  const setAnimation = () => {
    if (moving.current || savingNow.current) return;
    moving.current = true;
    setPaused(true);
    setAnswered(false);
    values.moveTimer.setValue(0);
    const run = Animated.timing(values.moveTimer, { toValue: 1, duration: MOVE_MS, useNativeDriver: false });
    move.current = run;
    run.start(({ finished }) => {
      if (move.current === run) move.current = null;
      if (!finished) return;
      values.entry.setValue(0);
      setNextAnswers();
    });
  };

  const submitOnboarding = async (ending: Ending) => {
    if (savingNow.current || moving.current) return;
    const handedOn = result.current;
    if (ending === 'terms' && !handedOn) return;
    savingNow.current = true;
    setSaving(true);
    try {
      const user = await getUserDetails();
      if (ending === 'terms' && handedOn) {
        navigation.push(Scenes.AcceptancePregnantTerms, handedOn);
      } else {
        await updateUserOnboarding(carriedOverRecord(user.onboarding, { pregnancy: false }));
        navigation.reset({ index: 0, routes: [{ name: Scenes.Home }] });
      }
    } catch (error) {
      showErrorAlert({ message: SAVE_FAILED_ALERT });
      console.log('Error:', error);
      // Reported too: a user without onboarding answers, whom the link can bring here, would
      // otherwise meet this failure on every try without anyone knowing.
      SentryService.sendException(error);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const cancelMove = () => {
    move.current?.stop();
    moving.current = false;
    setPaused(false);
  };

  // At once, without a pause; the answers given stay as they are.
  const handleBackButton = () => {
    if (savingNow.current) return;
    cancelMove();
    if (index === 0) {
      if (navigation.canGoBack()) navigation.goBack();
      else navigateTo(navigation, Scenes.Home);
      return;
    }
    setTrimesterChosen(false);
    setAnswered(false);
    setIndex(index - 1);
  };

  const choosePregnancy = (option: RadioOption<string>) => {
    if (moving.current) return;
    setPregnancyAnswer(option);
    setAnswered(true);
    setChosenText(option.label);
  };

  const chooseClearance = (option: RadioOption<string>) => {
    if (moving.current) return;
    if (option.value === 'não') showDarkAlert({ message: NO_CLEARANCE_ALERT });
    setClearanceAnswer(option);
    setAnswered(true);
    setChosenText(option.label);
  };

  const handleAnswerLastQuestion = (trimester: Trimester) => {
    if (savingNow.current) return;
    setChosenText(trimester);
    result.current = trimesterResult(pregnancyAnswer, clearanceAnswer, trimester);
    setTrimesterChosen(true);
  };

  const button = (label: string, disabled: boolean, onPress: () => void) => (
    <View style={styles.continueButton}>
      <ButtonComponent
        label={label}
        disabled={disabled}
        backgroundColor={Colors.primary.purpleDark}
        onPress={onPress}
      />
    </View>
  );

  const yesNo = (options: readonly PregnantAnswer[], onCheck: (option: RadioOption<string>) => void) => (
    <View style={styles.yesNoBlock}>
      <RadioButtonGroupComponent data={[...options]} onCheck={onCheck} horizontalOptions />
    </View>
  );

  const controls = () => {
    if (question.typeQuestion === 'simpleAnswer') {
      return (
        <>
          <TrimesterRows
            answers={question.answers as readonly PregnantAnswer<Trimester>[]}
            chosenText={chosenText}
            onPress={handleAnswerLastQuestion}
          />
          {button('Continuar', !trimesterChosen, () => void submitOnboarding('terms'))}
        </>
      );
    }
    if (question.key === pregnantKeyQuestionsEnum.restrictions) {
      const finishing = chosenText === 'Não';
      return (
        <>
          {yesNo(restrictionsAnswers, choosePregnancy)}
          {button(finishing ? 'Finalizar' : 'Continuar', !answered, () =>
            finishing ? void submitOnboarding('finish') : setAnimation(),
          )}
        </>
      );
    }
    return (
      <>
        {yesNo(medicalClearanceAnswers, chooseClearance)}
        {button('Continuar', clearanceAnswer?.value !== 'sim', setAnimation)}
      </>
    );
  };

  return (
    <KeyboardAvoidingComponent
      useSafeAreaView={SafeAreaMode.TOP}
      backgroundColor={Colors.primary.purpleLight}
      statusBarBackgroundColor={Colors.primary.purpleLight}
    >
      <View style={styles.screen} testID="pregnant-onboarding-scene">
        {saving ? <SavingOverlay /> : null}
        <QuestionnaireHeader onBack={handleBackButton} />
        <QuestionnaireLogo pillar={question.pillar} angle={0} />
        <Animated.View style={entryStyle}>
          <Text style={styles.questionText}>{question.question}</Text>
        </Animated.View>
        <View key={index} style={styles.answersArea} pointerEvents={paused ? 'none' : 'auto'}>
          {controls()}
        </View>
      </View>
    </KeyboardAvoidingComponent>
  );
}
