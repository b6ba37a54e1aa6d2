/*
 * Turns the answers handed over as route params, plus the consent ticked here, into one write to
 * the user's onboarding record. A press on the button checks the answers, reads the stored user,
 * merges the two, writes, and only then replaces the navigation stack. A failure anywhere in that
 * chain ends in one alert and one report, and leaves the screen and the tick as they were for
 * another try. A ref keeps saves from overlapping, while state drives the spinner.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { SceneProps } from '../../navigation/types';
import { navigateTo } from '../../navigation/navigateTo';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { SafeAreaMode } from '../../components/KeyboardAvoiding/SafeAreaMode';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { showErrorAlert } from '../../components/FlashAlerts';
import { QuestionnaireHeader } from '../../components/Questionnaire';
import { Colors } from '../../services/Colors';
import { Scenes } from '../../services/Scenes';
import { SentryService } from '../../services/SentryService';
import { getUserDetails, updateUserOnboarding, type UserRecord } from '../../services/UserService';
import { carriedOverRecord, checkedPregnancyAnswers, sceneAfterTerms } from '../../services/pregnancyOnboarding';
import { TERMS_PARAGRAPHS, TERMS_SUBTITLE, TERMS_TITLE } from './pregnantTermsText';
import { PregnantTermsStyles as styles } from './PregnantTermsStyles';
import { ConsentRow } from './components/ConsentRow';

type Props = SceneProps<'AcceptancePregnantTerms'>;

export const TERMS_SAVE_FAILED_ALERT = 'Não foi possível salvar os dados de onboarding de grávidas no momento';

// The last step of the pregnancy questionnaire: the programme's requirements, the consent to them
// and to the legal documents, and the save of her answers with that consent.
export function AcceptancePregnantTermsScene({ navigation, route }: Props) {
  const [hasAgreedToPregnantTerms, setAgreed] = useState(false);
  const [loading, setLoading] = useState(false);
  // A second press in the same frame must already find the save running.
  const busy = useRef(false);

  // A reset instead of a push: once the answers are saved, going back cannot reopen the
  // questionnaire.
  const navigateToNextScene = (pregnancy: boolean) => {
    navigation.reset({ index: 0, routes: [{ name: sceneAfterTerms(pregnancy) }] });
  };

  const submitAcceptTerms = async () => {
    if (busy.current || !hasAgreedToPregnantTerms) return;
    console.log('submete o formulário');
    busy.current = true;
    setLoading(true);
    // Declared outside the try so that the catch can pass it on; it is still undefined when the
    // check or the read is what failed.
    let user: UserRecord | undefined;
    try {
      // Comes before the read, so answers that fail the check end in the catch with nothing read
      // or written.
      const answers = checkedPregnancyAnswers(route.params);
      user = await getUserDetails();
      console.log('Salvando onboarding de grávidas no banco...');
      // The consent can only be true here, because the guard at the top returned otherwise.
      // Building on the stored onboarding keeps the workout answers she gave earlier.
      const record = carriedOverRecord(user.onboarding, { ...answers, hasAgreedToPregnantTerms });
      await updateUserOnboarding(record);
      console.log('Dados salvos com sucesso');
      navigateToNextScene(answers.pregnancy);
    } catch (error) {
      showErrorAlert({ message: TERMS_SAVE_FAILED_ALERT });
      // The reporter keeps only an account id of what it is handed.
      SentryService.sendException(error, user);
      console.log('Error:', error);
    } finally {
      // Released on success and failure alike; without this a failed save would make every later
      // press return at the guard.
      busy.current = false;
      setLoading(false);
    }
  };

  // With no route beneath this one there is nothing to go back to, so the arrow leads to Home
  // instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, Scenes.Home);
  };

  return (
    <KeyboardAvoidingComponent
      useSafeAreaView={SafeAreaMode.TOP}
      shouldBounceOnIOS={false}
      backgroundColor={Colors.primary.purpleLight}
      statusBarBackgroundColor={Colors.primary.purpleLight}
    >
      <View style={styles.screen} testID="pregnant-terms-scene">
        <QuestionnaireHeader onBack={goBack} />
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            {TERMS_TITLE}
          </Text>
          <Text style={styles.subtitle}>{TERMS_SUBTITLE}</Text>
        </View>
        <ScrollView
          style={styles.termsBox}
          contentContainerStyle={styles.termsContent}
          showsVerticalScrollIndicator
          persistentScrollbar
          nestedScrollEnabled
          testID="pregnant-terms-box"
        >
          {TERMS_PARAGRAPHS.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <ConsentRow
            agreed={hasAgreedToPregnantTerms}
            onToggle={() => {
              // The tick is frozen during a save, so the screen cannot show a consent other than
              // the one being written.
              if (!busy.current) setAgreed((agreed) => !agreed);
            }}
          />
          <ButtonComponent
            label="Avançar"
            disabled={!hasAgreedToPregnantTerms}
            loading={loading}
            onPress={() => void submitAcceptTerms()}
          />
        </View>
      </View>
    </KeyboardAvoidingComponent>
  );
}
