import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { parseListText } from '../../../../services/content/listGrammar';
import { font } from '../../../../services/Typography';
import { TriangleMarker } from '../Drawings/Drawings';

type DrawRow = (item: string, index: number) => ReactElement;

// A browser draws no line after a text's last line feed; a zero-width character after it keeps
// the empty line that a heading written with a line feed before its first item shows.
const shownHeading = (heading: string) => (heading.endsWith('\n') ? `${heading}\u200B` : heading);

// Both lists read their text alike and differ only in the rows: a flat column of rows, or groups
// each headed by their heading over their indented rows.
function drawList(text: unknown, drawRow: DrawRow, testID: string): ReactElement {
  const reading = parseListText(text);
  if (reading.form === 'flat') {
    return (
      <View style={styles.rows} testID={testID}>
        {reading.items.map(drawRow)}
      </View>
    );
  }
  return (
    <View style={styles.groups} testID={testID}>
      {reading.groups.map((group, index) => (
        <View key={index} style={styles.group} testID="list-group">
          <Text style={styles.heading} testID="list-heading">
            {shownHeading(group.heading)}
          </Text>
          <View style={[styles.rows, styles.indented]}>{group.items.map(drawRow)}</View>
        </View>
      ))}
    </View>
  );
}

const ingredientRow: DrawRow = (item, index) => (
  <View key={index} style={styles.ingredientRow} testID="ingredient-row">
    <TriangleMarker />
    <Text style={styles.item}>{item}</Text>
  </View>
);

const stepRow: DrawRow = (item, index) => (
  <View key={index} style={styles.stepRow} testID="step-row">
    <Text style={styles.number}>{`${index + 1} - `}</Text>
    <Text style={styles.item}>{item}</Text>
  </View>
);

// The rows of the ingredients box, from the recipe's `ingredientsList`.
export function showIngredientsList(ingredientsList: unknown): ReactElement {
  return drawList(ingredientsList, ingredientRow, 'ingredients-list');
}

// The numbered rows of the steps box, from the recipe's `stepsList`; each group counts from 1.
export function showStepByStepList(stepsList: unknown): ReactElement {
  return drawList(stepsList, stepRow, 'steps-list');
}

// The list texts keep their size whatever the system text setting asks: plain sizes, unscaled.
const LINE = 20;
const styles = StyleSheet.create({
  groups: { gap: 20 },
  group: { gap: 10 },
  rows: { gap: 12 },
  indented: { paddingLeft: 14 },
  heading: font('Bold', 14, { lineHeight: LINE, color: Colors.neutral.black }),
  ingredientRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  number: font('SemiBold', 14, { lineHeight: LINE, color: Colors.neutral.black }),
  item: font('Regular', 14, { lineHeight: LINE, color: Colors.neutral.black, flex: 1 }),
});
