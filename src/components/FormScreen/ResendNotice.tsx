/*
 * Tells the user that the e-mail was sent and how long to wait before trying again, in two centred
 * lines. It keeps no timer of its own: it formats the minutes and seconds it receives, so the text
 * advances only when the caller renders it with new values.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';
import { formatCountdown, type Countdown } from '../hooks/useCountdown';

// Above the button of the e-mail screens while a new e-mail cannot be asked for yet.
export function ResendNotice({ countdown }: { countdown: Pick<Countdown, 'minutes' | 'seconds'> }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Email enviado.</Text>
      <Text style={styles.countdown}>
        {`Tente novamente em: ${formatCountdown(countdown.minutes, countdown.seconds)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 20 },
  title: font('Regular', 16, { lineHeight: 24, color: Colors.neutral.black, textAlign: 'center' }),
  countdown: font('Regular', 12, { lineHeight: 18, color: Colors.neutral.black, textAlign: 'center' }),
});
