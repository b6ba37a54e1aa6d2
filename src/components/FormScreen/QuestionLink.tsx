import { Text, type StyleProp, type TextStyle } from 'react-native';
import { FormScreenStyles as styles } from './FormScreenStyles';

type Props = {
  question: string;
  link: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
};

// The centred line under a form's button: "Já tem uma conta? Entrar agora".
export function QuestionLink({ question, link, onPress, style }: Props) {
  return (
    <Text style={[styles.question, style]}>
      {`${question} `}
      <Text style={styles.link} accessibilityRole="link" onPress={onPress}>
        {link}
      </Text>
    </Text>
  );
}
