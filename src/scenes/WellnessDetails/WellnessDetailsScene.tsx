/*
 * Shows one well-being practice and leads on to its player. The route's parameters bring either
 * the practice itself or an id to read; the result lands in `item`, and the voices, the preview
 * queue and the player's parameters are derived from it. A practice with voices is started from
 * the voices panel once one is chosen; a practice without them starts from the main button or from
 * the details panel. The focus callback handed to `usePreviewPlayer` closes both panels and clears
 * the choice. A read that fails or finds nothing swaps the layout for a short message with a back
 * button.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetMenuComponent } from '../../components/BottomSheetMenuComponent/BottomSheetMenuComponent';
import { useBottomSheetMenu } from '../../components/BottomSheetMenuComponent/useBottomSheetMenu';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { DetailsHeader } from '../../components/DetailsHeader/DetailsHeader';
import { useLatest } from '../../components/hooks/useLatest';
import { ScreenStatusBar } from '../../components/KeyboardAvoiding/ScreenStatusBar';
import { Loading } from '../../components/Loading/Loading';
import { RisingPanel, useRisingPanel } from '../../components/RisingPanel/RisingPanel';
import { navigateTo } from '../../navigation/navigateTo';
import type { SceneProps } from '../../navigation/types';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { sendContentEvent } from '../../services/analytics/contentEvents';
import { Colors } from '../../services/Colors';
import type { Storyteller, WellnessItem } from '../../services/content/types';
import { getWellnessById } from '../../services/content/WellnessService';
import { Scenes } from '../../services/Scenes';
import { useScaledStyles } from '../../services/Typography';
import { ClockDrawing, LotusDrawing, QuoteDrawing, ShadeGradient } from './components/Drawings/Drawings';
import { StorytellerOptions } from './components/StorytellerOptions/StorytellerOptions';
import { usePreviewPlayer } from './usePreviewPlayer';
import {
  EMPTY_ITEM,
  playerParamsWithVoice,
  playerParamsWithoutVoice,
  previewQueue,
  readWellnessParams,
  voicesOf,
  wellnessMinutes,
} from './wellnessDetailsRules';
import { WellnessDetailsStyles } from './WellnessDetailsStyles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const HealthCoachImage = require('./HealthCoachImage.png') as number;

type Props = SceneProps<'WellnessDetails'>;

const COACH_TEXT =
  'Iolanda Mirsk, HealthCoach e Terapeuta - dedica-se a tornar mulheres mais leves, confiantes e no controle das suas emoções.';
/**
 * Widens the touch area of the small "Saiba mais" text without moving anything in the row.
 */
const MORE_HIT_SLOP = { top: 25, left: 30, bottom: 30, right: 25 };
// The voices panel rises to this share of the window.
const VOICES_PANEL_SHARE = 0.6;

// Whether the route's practice is at hand: an id still being read, or one that names none.
type ItemStatus = 'shown' | 'loading' | 'missing';

export function WellnessDetailsScene({ navigation, route }: Props) {
  const styles = useScaledStyles(WellnessDetailsStyles);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  // The empty practice stands in until a real one is known, so the render can read fields without
  // null checks. Its fields may be absent, hence the `typeof` tests further down.
  const [item, setItem] = useState<WellnessItem>(EMPTY_ITEM);
  // 'shown' also covers a route with neither a practice nor an id: the normal layout appears with
  // nothing filled in and its start disabled.
  const [status, setStatus] = useState<ItemStatus>('shown');
  const [selected, setSelected] = useState<Storyteller | null>(null);
  // A ref, so that setting it causes no render and it outlives a change of parameters: the event
  // belongs to the mounted screen, not to the practice.
  const detailsReported = useRef(false);

  const { bottomSheetStatus, openMenu, menuProps } = useBottomSheetMenu('WellnessDetailsScene');
  // `wellnessDetailsHeight` and `wellnessStorytellerHeight`.
  const details = useRisingPanel();
  // A share of the current window, so it follows rotation: a window 800 high gives a panel of 480.
  const voicesPanel = useRisingPanel({ openHeight: windowHeight * VOICES_PANEL_SHARE });

  // The route's practice, at opening and whenever the route's parameters change.
  useEffect(() => {
    const reading = readWellnessParams(route.params);
    // A practice in hand, or none at all, is settled at once. An id read still running from
    // earlier parameters can't interfere, because React has run that effect's cleanup before this
    // body.
    if (reading.form !== 'id') {
      setItem(reading.form === 'item' ? reading.item : EMPTY_ITEM);
      setStatus('shown');
      return;
    }
    // A practice that already has this id stays visible while it is read again. Another one is
    // emptied, so its name and voices don't show while the new id loads.
    setItem((held) => (held.id === reading.id ? held : EMPTY_ITEM));
    setStatus('loading');
    // Belongs to this run of the effect alone. The cleanup turns it false on new parameters or
    // unmount, so a slow answer for an earlier id can't overwrite a later practice.
    let current = true;
    getWellnessById(reading.id).then(
      (found) => {
        if (!current) return;
        if (found) setItem(found);
        setStatus(found ? 'shown' : 'missing');
      },
      (error: unknown) => {
        // Logged even for an outdated read, but the status changes only if the read still counts.
        console.log('getWellnessById error: ', error);
        if (current) setStatus('missing');
      },
    );
    return () => {
      current = false;
    };
  }, [route.params]);

  // Another practice's voices never stay behind: a practice without the list has none.
  const voices = useMemo(() => voicesOf(item), [item]);
  // Memoized, so the preview player gets a new queue only when the practice changes and not on
  // each render.
  const queue = useMemo(() => previewQueue(item, voices), [item, voices]);

  // "contentDetails", once, as soon as the practice is known.
  useEffect(() => {
    if (typeof item.name !== 'string' || detailsReported.current) return;
    // Set before sending, so a failed send is logged and not tried again.
    detailsReported.current = true;
    sendContentEvent('contentDetails', { contentType: 'wellness', contentName: item.name }).catch((error: unknown) =>
      console.log('WellnessDetailsScene contentDetails error: ', error),
    );
  }, [item.name]);

  // Unlike "contentDetails", this goes out again when the route moves on to a practice of another
  // name. The empty practice is skipped, so an id sends nothing until its practice arrives.
  useEffect(() => {
    if (typeof item.name !== 'string') return;
    TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'Selected Wellness', { WellnessName: item.name });
  }, [item.name]);

  // The panels are looked up through `current` when focus comes, so `onFocus` needn't be rebuilt
  // whenever a panel object changes.
  const panels = useLatest({ details, voicesPanel });
  const onFocus = useCallback(() => {
    panels.current.details.close();
    panels.current.voicesPanel.close();
    // With the choice gone, the voices panel's start needs a new one after a return from the
    // player.
    setSelected(null);
  }, [panels]);
  const { previewLoading, playPreview } = usePreviewPlayer(queue, onFocus);

  const handleShowWellnessDetails = () => {
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WellnessDetailsScene_SaibaMais', { WellnessName: item.name });
    // "Saiba mais" and the panel's back arrow share this handler, so opening and closing each log
    // the same event.
    details.toggle();
  };

  const handleShowWellnessStorytellerOptions = () => {
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WellnessDetailsScene_ShowStorytellerOptions', {
      WellnessName: item.name,
    });
    voicesPanel.toggle();
  };

  const handleStorytellerSelected = (voice: Storyteller, index: number) => {
    // Chosen before the preview is asked for and whatever comes of it: a preview that fails to
    // load still leaves the voice ready to start.
    setSelected(voice);
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WellnessDetailsScene_StorytellerSelected', {
      Storyteller: voice.name,
    });
    // The row's index picks the preview, so `voices` and `queue` must keep the same order. The
    // name wouldn't do, as two voices may share one.
    playPreview(index);
  };

  // Worked out on render because the button's disabled state needs it as well as the press. A
  // falsy value means there is nothing to start.
  const withoutVoice = playerParamsWithoutVoice(item);
  const startWithoutVoice = () => {
    if (!withoutVoice) return;
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WellnessDetailsScene_IniciarWellness', { wellnessName: item.name });
    navigateTo(navigation, Scenes.WellnessPlayer, withoutVoice);
  };

  const startWithVoice = () => {
    // Both a choice and usable parameters are needed; lacking either, the press neither logs nor
    // navigates.
    const params = selected ? playerParamsWithVoice(item, selected) : null;
    if (!selected || !params) return;
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WellnessDetailsScene_IniciarWellnessStoryTeller', {
      wellnessName: item.name,
      storytellerName: selected.name,
    });
    navigateTo(navigation, Scenes.WellnessPlayer, params);
  };

  const goBack = useCallback(() => {
    // With nothing below this screen in the stack, going back would do nothing, so Home is opened
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, Scenes.Home);
  }, [navigation]);

  // Stays below the hooks: React needs the same hooks in the same order on every render, so a new
  // hook has to go above this return.
  if (status === 'missing') {
    return (
      <View style={[styles.missing, { paddingTop: insets.top }]}>
        <ScreenStatusBar barStyle="dark-content" />
        <DetailsHeader itensColor={Colors.neutral.black} onBackButtonPress={goBack} />
        <View style={styles.missingBody}>
          <Text style={styles.missingTitle} accessibilityRole="header">
            Prática não encontrada
          </Text>
          <Text style={styles.missingText}>Esta prática não está disponível no momento.</Text>
        </View>
      </View>
    );
  }

  // Decides where a start is offered. "Saiba mais" and the start inside the details panel exist
  // only without voices; with them, the main button opens the voices panel instead.
  const hasVoices = voices.length > 0;
  // The main view and the details panel share the label, the disabled rule and the handler, and
  // differ in colours alone.
  const startWithoutVoiceButton = (colors: { backgroundColor: string; textColor: string; borderColor?: string }) => (
    <ButtonComponent label="Iniciar prática" {...colors} disabled={!withoutVoice} onPress={startWithoutVoice} />
  );

  // Later children are drawn over earlier ones: picture, shade, spinner, main view, panels, then
  // the menu. The status bar turns dark for the details panel and the menu but not for the voices
  // panel, which leaves the top of the picture uncovered.
  return (
    <View style={styles.root}>
      <ScreenStatusBar barStyle={details.shown || bottomSheetStatus ? 'dark-content' : 'light-content'} />
      <CachedImage source={item.thumbnail} style={styles.picture} contentFit="cover" testID="wellness-picture" />
      <ShadeGradient style={styles.shade} />
      {status === 'loading' && (
        <View style={styles.pictureLoading} pointerEvents="none">
          <Loading loadingColor={Colors.secondary.salmonMediumDark} />
        </View>
      )}

      <View style={[styles.main, { paddingTop: insets.top, height: details.fullHeight }]} testID="wellness-main">
        <DetailsHeader onBackButtonPress={goBack} onMenuButtonPress={openMenu} />
        <View style={[styles.mainBottom, { paddingBottom: 30 + insets.bottom }]}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>BEM-ESTAR</Text>
          </View>
          <Text style={styles.name} accessibilityRole="header">
            {item.name}
          </Text>
          <View style={styles.goodForRow}>
            <Text style={styles.goodFor}>{typeof item.goodFor === 'string' ? `Bom para ${item.goodFor}` : ''}</Text>
            {!hasVoices && (
              <Pressable accessibilityRole="button" onPress={handleShowWellnessDetails} hitSlop={MORE_HIT_SLOP}>
                <Text style={styles.more}>Saiba mais</Text>
              </Pressable>
            )}
          </View>
          <View style={styles.stats}>
            <View style={styles.stat}>
              <ClockDrawing />
              <Text style={styles.statText}>{wellnessMinutes(item.duration)}</Text>
            </View>
            <View style={styles.statLine} />
            <View style={[styles.stat, styles.statSecond]}>
              <LotusDrawing />
              <Text style={styles.statText}>{item.practice}</Text>
            </View>
          </View>
          {hasVoices ? (
            <ButtonComponent
              label="Escolha uma voz"
              backgroundColor="transparent"
              borderColor={Colors.secondary.salmonMediumDark}
              textColor={Colors.secondary.salmonMediumDark}
              onPress={handleShowWellnessStorytellerOptions}
            />
          ) : (
            startWithoutVoiceButton({
              backgroundColor: 'transparent',
              borderColor: Colors.secondary.salmonMediumDark,
              textColor: Colors.secondary.salmonMediumDark,
            })
          )}
        </View>
      </View>

      <RisingPanel panel={details} testID="wellness-details-panel">
        <DetailsHeader
          title={item.name}
          itensColor={Colors.neutral.black}
          onBackButtonPress={handleShowWellnessDetails}
          onMenuButtonPress={openMenu}
        />
        <ScrollView style={styles.panelScroll} contentContainerStyle={styles.panelContent}>
          <Text style={styles.description}>{typeof item.description === 'string' ? `${item.description} ` : ''}</Text>
          <View style={styles.signature}>
            <QuoteDrawing />
            <Text style={styles.signatureName}>Lenita</Text>
          </View>
          <View style={styles.rule} />
          <Text style={styles.coachTitle}>Sobre a healthCoach</Text>
          <CachedImage source={HealthCoachImage} style={styles.coachPicture} contentFit="cover" />
          <Text style={styles.coachText}>{COACH_TEXT}</Text>
          <View style={styles.rule} />
          {!hasVoices &&
            startWithoutVoiceButton({
              backgroundColor: Colors.secondary.salmonMedium,
              textColor: Colors.neutral.black,
            })}
        </ScrollView>
      </RisingPanel>

      <StorytellerOptions
        panel={voicesPanel}
        voices={voices}
        selectedName={selected ? selected.name : null}
        previewLoading={previewLoading}
        onToggle={handleShowWellnessStorytellerOptions}
        onSelect={handleStorytellerSelected}
        onStart={startWithVoice}
      />

      <BottomSheetMenuComponent {...menuProps} />
    </View>
  );
}
