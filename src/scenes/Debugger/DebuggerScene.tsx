/*
 * Draws a diagnostic screen: six caption and value rows, then the parameters the route was opened
 * with. The rows take the raw build environment, the window's size and scale, and the top and
 * bottom safe-area insets, each turned to text first because a row accepts only strings. The
 * parameter block is built by a plain exported function, so it can be drawn without the scene.
 * That function passes each value through a formatter whose null answer means that the key stands
 * alone.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderComponent } from '../../components/Header/HeaderComponent';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import type { SceneProps } from '../../navigation/types';
import { Colors } from '../../services/Colors';
import { rawBuildEnv } from '../../services/config/settings';
import { font } from '../../services/Typography';
import { DemoStyles } from '../../components/Demo/DemoStyles';

type Props = SceneProps<'Other'>;

// Texts and numbers show as they are; flags and empty values show nothing; a record or a
// list shows as JSON (or plain text when it cannot be written so) rather than failing.
function describeValue(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  // Zero must show, so numbers are answered here with their text: 0 gives "0" and 390.5 gives
  // "390.5".
  if (typeof value === 'number') return String(value);
  if (value === null || value === undefined || typeof value === 'boolean') return null;
  try {
    // JSON.stringify answers undefined for a function or a symbol; the fallback then gives their
    // plain text instead.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when JSON.stringify throws, as it does on a cyclic record or a bigint. A plain
    // cyclic object then shows as "[object Object]".
    return String(value);
  }
}

/**
 * Missing parameters give no block at all, while an empty record still gives the PARAMS caption.
 * Entries follow Object.keys, so text keys keep their insertion order.
 */
export function renderParams(params?: Record<string, unknown> | null): ReactNode {
  if (params === undefined || params === null) return null;
  return (
    <View testID="debugger-params">
      <Text style={styles.paramKey}>PARAMS:</Text>
      {Object.keys(params).map((key) => {
        // Compared with null below rather than tested for truth, since null is the formatter's one
        // sign for "draw no value".
        const shown = describeValue(params[key]);
        return (
          <View key={key}>
            <Text style={styles.paramKey}>{`${key}:`}</Text>
            {shown !== null && <Text style={styles.paramValue}>{shown}</Text>}
          </View>
        );
      })}
    </View>
  );
}

function Row({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={DemoStyles.footerItem}>{value}</Text>
    </View>
  );
}

export function DebuggerScene({ route }: Props) {
  // Window facts are read at each drawing; the insets redraw the screen when they change.
  const insets = useSafeAreaInsets();
  const window = Dimensions.get('window');
  return (
    <KeyboardAvoidingComponent>
      <HeaderComponent label="Debugger" />
      <View style={DemoStyles.loginContainer}>
        <Row caption="Native Config - ENV:" value={rawBuildEnv} />
        <Row caption="Largura da tela:" value={String(window.width)} />
        <Row caption="Altura da tela:" value={String(window.height)} />
        <Row caption="Escala da tela:" value={String(window.scale)} />
        <Row caption="Afastamento topo tela:" value={String(insets.top)} />
        <Row caption="Afastamento base tela:" value={String(insets.bottom)} />
        {renderParams(route.params)}
      </View>
    </KeyboardAvoidingComponent>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.neutral.greyRegular,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 4,
  },
  caption: font('SemiBold', 14, { color: Colors.neutral.black }),
  paramKey: font('Regular', 15, { color: Colors.neutral.black, marginTop: 8 }),
  paramValue: font('Regular', 14, { color: Colors.primary.purpleLight, lineHeight: 21, marginLeft: 20 }),
});
