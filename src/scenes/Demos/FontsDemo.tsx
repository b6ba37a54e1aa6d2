/*
 * Writes the name of each font face in that face, for checking by eye that the fonts are loaded.
 * The lines come from a table that pairs the text with the family name.
 */
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../services/Colors';
import { Fonts } from '../../services/Fonts';
import { DemoCell, DemoFrame } from '../../components/Demo/DemoFrame';

const f = Fonts.fontFamily;

/**
 * Each weight is a font family of its own, so the lines set fontFamily and no fontWeight. The
 * family name is also the list key, so two entries must not share one.
 */
const FACES: { text: string; face: string }[] = [
  { text: 'Plus Jakarta Sans Extra Bold', face: f.plusJakartaSansExtraBold },
  { text: 'Plus Jakarta Sans Bold', face: f.plusJakartaSansBold },
  { text: 'Plus Jakarta Sans SemiBold', face: f.plusJakartaSansSemiBold },
  { text: 'Plus Jakarta Sans Medium', face: f.plusJakartaSansMedium },
  { text: 'Plus Jakarta Sans Regular', face: f.plusJakartaSansRegular },
  { text: 'Plus Jakarta Sans Light', face: f.plusJakartaSansLight },
  { text: 'Plus Jakarta Sans ExtraLight', face: f.plusJakartaSansExtraLight },
  { text: 'League Gothic Regular', face: f.leagueGothicRegular },
];

export function FontsDemo() {
  return (
    <DemoFrame label="Fontes">
      <DemoCell>
        {FACES.map(({ text, face }) => (
          <Text key={face} style={[styles.line, { fontFamily: face }]}>
            {text}
          </Text>
        ))}
      </DemoCell>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 20, color: Colors.neutral.black, marginVertical: 4 },
});
