import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { openInBrowser } from '../../services/Browser';
import { legalDocuments } from '../../services/config/keys';
import { CheckboxComponent } from '../Checkbox/CheckboxComponent';

type Props = {
  agreed: boolean;
  onAgree: (agreed: boolean) => void;
  // The words before the links ("Li e concordo com os\n") and the privacy link's own label.
  lead: string;
  privacyLabel: string;
  // The screen's own sheet: the row's spacing, the text and the links.
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
};

// The consent box of the forms that accept the terms of use and the privacy policy.
export function TermsConsent({ agreed, onAgree, lead, privacyLabel, style, textStyle, linkStyle }: Props) {
  const openTerms = () => {
    console.log('Ver Termos e Condições');
    void openInBrowser(legalDocuments.termsOfUseUrl);
  };
  const openPrivacy = () => {
    console.log('Ver Política de Privacidade');
    void openInBrowser(legalDocuments.privacyPolicyUrl);
  };
  return (
    <View style={style}>
      <CheckboxComponent value={agreed} onCheck={onAgree} />
      <Text style={textStyle}>
        {lead}
        <Text style={linkStyle} accessibilityRole="link" onPress={openTerms}>
          Termos e Condições
        </Text>
        {' e '}
        <Text style={linkStyle} accessibilityRole="link" onPress={openPrivacy}>
          {privacyLabel}
        </Text>
      </Text>
    </View>
  );
}
