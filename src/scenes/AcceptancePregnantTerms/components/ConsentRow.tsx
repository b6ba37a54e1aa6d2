import { Pressable, Text, type GestureResponderEvent } from 'react-native';
import { CheckboxComponent } from '../../../components/Checkbox/CheckboxComponent';
import { openInBrowser } from '../../../services/Browser';
import { legalDocuments } from '../../../services/config/keys';
import { CONSENT_LEAD, PRIVACY_LINK, TERMS_LINK } from '../pregnantTermsText';
import { PregnantTermsStyles as styles } from '../PregnantTermsStyles';

type Props = {
  agreed: boolean;
  onToggle: () => void;
};

// A link's press is its own: in the browser the click would otherwise reach the row too.
const own = (open: () => void) => (event: GestureResponderEvent) => {
  event?.stopPropagation?.();
  open();
};

const openTerms = () => {
  console.log('Ver Termos e Condições');
  void openInBrowser(legalDocuments.termsOfUseUrl);
};

const openPrivacy = () => {
  console.log('Ver Política de Privacidade');
  void openInBrowser(legalDocuments.privacyPolicyUrl);
};

// The consent: a press anywhere on the row but the links toggles it; the box itself takes none.
export function ConsentRow({ agreed, onToggle }: Props) {
  return (
    <Pressable
      style={styles.consentRow}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agreed }}
      aria-checked={agreed}
      testID="pregnant-terms-consent"
    >
      <CheckboxComponent value={agreed} />
      <Text style={styles.consentText}>
        {`${CONSENT_LEAD} `}
        <Text style={styles.link} accessibilityRole="link" onPress={own(openTerms)}>
          {TERMS_LINK}
        </Text>
        {' e '}
        <Text style={styles.link} accessibilityRole="link" onPress={own(openPrivacy)}>
          {PRIVACY_LINK}
        </Text>
      </Text>
    </Pressable>
  );
}
