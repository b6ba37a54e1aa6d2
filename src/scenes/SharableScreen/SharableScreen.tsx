/*
 * Shows one shareable card, picked by the route parameters, and turns it into a PNG for the share
 * sheet. The card is drawn inside a view held by a ref, and pressing the share button captures
 * that view, then passes the resulting file address on. A single flag both blocks a second share
 * and drives the button's loading state. The close button lies outside the captured view, so it
 * does not appear in the picture.
 */
import { useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { captureViewAsPicture, shareFile } from '../../platform/share';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { Colors } from '../../services/Colors';
import { SharableEnum } from '../../services/enums';
import { Scenes } from '../../services/Scenes';
import type { SceneProps } from '../../navigation/types';
import { CloseIcon } from '../../components/Icons/CloseIcon';
import { ShareDrawing } from '../../components/Icons/ShareDrawing';
import { SharableCalendarComponent } from './components/SharableCalendarComponent/SharableCalendarComponent';
import {
  SharableThoughtOfDayComponent,
  type ThoughtOfDayData,
} from './components/SharableThoughtOfDayComponent/SharableThoughtOfDayComponent';
import { SharableScreenStyle as styles } from './SharableScreenStyle';

type Props = SceneProps<'SharableScreen'>;

export function SharableScreen({ navigation, route }: Props) {
  const { shareableName, data } = route.params;
  const insets = useSafeAreaInsets();
  const cardRef = useRef<View>(null);
  // 0 stands for "not measured yet"; the scroll target stays undefined until a layout gives a
  // positive value.
  const [shareRowY, setShareRowY] = useState(0);
  const [sharing, setSharing] = useState(false);

  const close = () => {
    // When this is the only screen on the stack there is nothing to go back to, so Home is opened
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Scenes.Home);
  };

  // One share at a time: a second press while the sheet is up would capture and share again.
  const shareImage = async () => {
    if (sharing) return;
    setSharing(true);
    // Sent before the capture, so a share that fails afterwards has still been counted.
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'UserSharedContent', { shareableScreenName: shareableName });
    try {
      // The ref itself is handed over, not its current view. The capture must finish first, since
      // the share sheet needs the address it returns.
      const url = await captureViewAsPicture(cardRef, { fileName: 'sharable Velmo', format: 'png', quality: 1 });
      await shareFile({ url, filename: 'Método velmo', title: 'Metodo velmo' });
    } catch (error) {
      console.log('error', error);
    } finally {
      // Runs after success and failure alike; otherwise one failed share would leave the button
      // loading and block later presses.
      setSharing(false);
    }
  };

  // The y is relative to the column around the row, not to the screen.
  const onShareRowLayout = (event: LayoutChangeEvent) => setShareRowY(event.nativeEvent.layout.y);

  // Stays null for an unknown name, or for the thought card without data. The card area is still
  // mounted then, so sharing works and captures an empty area.
  let card = null;
  if (shareableName === SharableEnum.CALENDAR) card = <SharableCalendarComponent />;
  else if (shareableName === SharableEnum.THOUGHT_OF_DAY && data)
    card = <SharableThoughtOfDayComponent data={data as ThoughtOfDayData} />;

  // collapsable={false} keeps a native view behind the ref; Android may otherwise flatten a plain
  // layout view away and leave nothing to capture.
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={[styles.close, { top: insets.top }]}
        onPress={close}
      >
        <CloseIcon />
      </Pressable>
      <KeyboardAvoidingComponent
        backgroundColor={Colors.neutral.white}
        scrollToYOnRender={shareRowY > 0 ? shareRowY : undefined}
      >
        <View style={[styles.column, { marginTop: insets.top }]}>
          <View ref={cardRef} collapsable={false} style={styles.cardArea} testID="sharable-card-area">
            {card}
          </View>
          <View style={styles.shareRow} onLayout={onShareRowLayout}>
            <ButtonComponent
              label="Compartilhe"
              onPress={() => void shareImage()}
              loading={sharing}
              SVGIcon={ShareDrawing}
              svgColor={Colors.neutral.white}
            />
          </View>
        </View>
      </KeyboardAvoidingComponent>
    </View>
  );
}
