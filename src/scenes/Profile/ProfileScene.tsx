/*
 * Shows the signed-in user's profile: name and initials, the week's activity, the settings
 * entries, logout and a version line. The record is loaded on focus, and until it arrives the name
 * is a placeholder and personal data cannot be opened. Scrolling drives a separate header, drawn
 * over the content, that fades and slides away on the way down and returns on the way up. The
 * calendar reports back to the screen whether the share button is to show.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { SafeAreaMode } from '../../components/KeyboardAvoiding/SafeAreaMode';
import { DividerComponent } from '../../components/Divider/DividerComponent';
import { showErrorAlert } from '../../components/FlashAlerts';
import { useLoad } from '../../components/hooks/useLoad';
import { auth } from '../../platform/backend';
import { internalEventEmitter } from '../../platform/eventEmitter';
import { InternalEvents } from '../../services/InternalEvents';
import { versionLine } from '../../services/NativeContextInfos';
import { PackageManifest } from '../../services/PackageManifest';
import { Scenes } from '../../services/Scenes';
import { SharableEnum } from '../../services/enums';
import { Utils } from '../../services/Utils';
import { getUserDetails } from '../../services/UserService';
import type { SceneProps } from '../../navigation/types';
import { Colors } from '../../services/Colors';
import { ActivityCalendar } from './components/ActivityCalendar/ActivityCalendar';
import { ArrowDrawing } from '../../components/Icons/ArrowDrawing';
import { ShareDrawing } from '../../components/Icons/ShareDrawing';
import { FooterShapesDrawing } from './components/Drawings/Drawings';
import { Placeholder } from './components/Placeholder/Placeholder';
import { PROFILE_BACKGROUND, ProfileStyle as styles } from './ProfileStyle';

type Props = SceneProps<'Profile'>;

/**
 * The scroll distance, in layout units, over which the header goes from fully shown to fully
 * hidden.
 */
const HEADER_TRAVEL = 100;

export function ProfileScene({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Starts as true, so the share button shows until the calendar reports otherwise through the
  // setter it is given.
  const [shareFlag, setShareFlag] = useState(true);
  // The record and the version line are read again each time the profile comes into focus.
  const profile = useLoad(getUserDetails, [], {
    on: 'focus',
    // A failed load leaves the screen usable: the user falls back to null when there is no data,
    // and the alert tells her about it.
    onError: (error) => {
      console.log(error);
      showErrorAlert({ message: 'Ocorreu um problema. Tente novamente mais tarde.' });
    },
  });
  const user = profile.data ?? null;
  // Tests for undefined and not for a missing user: the line waits until a load has delivered
  // something, even if that were null.
  const version = profile.data !== undefined ? versionLine(PackageManifest.version) : null;

  // Header offset: follows the scroll's changes, kept within 0..100.
  const headerOffset = useRef(new Animated.Value(0)).current;
  // Kept in a ref because it changes with every scroll event; the animated value moves the header
  // without a new render of the screen.
  const headerState = useRef({ offset: 0, lastY: 0 });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On iOS the content can be pulled past its top, which gives a negative y. Counting that as 0
    // keeps the bounce back from being taken for a scroll down that hides the header.
    const y = Math.max(0, event.nativeEvent.contentOffset.y);
    const state = headerState.current;
    // Adds the change since the last event and clamps the sum. From 0, scrolling to y = 60 gives
    // 60; on to y = 300 gives 60 + 240, cut to 100, hidden. Back up to y = 270 gives 100 - 30 =
    // 70, so the header begins to return at once, far from the top. lastY must be updated after
    // this line, or the change would always be 0.
    state.offset = Math.min(HEADER_TRAVEL, Math.max(0, state.offset + y - state.lastY));
    state.lastY = y;
    headerOffset.setValue(state.offset);
  };

  // When the profile is the only screen on the stack, there is nothing to go back to and Home is
  // opened instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Scenes.Home);
  };

  const openPersonalData = () => {
    // The user is null while the first load runs and after it has failed, so an early tap gets an
    // alert instead of a screen with empty fields.
    if (!user) {
      showErrorAlert({ message: 'Não foi possível ver dados pessoais' });
      return;
    }
    navigation.navigate(Scenes.PersonalData, { name: user.name ?? '', email: auth.currentUser?.email ?? '' });
  };

  // Only announces the logout; the signing out is left to whoever listens for this event.
  const logout = () => internalEventEmitter.emit(InternalEvents.forceLogout);

  // At offset 50 the header is half transparent and 60 higher; at 100 it is invisible and 120
  // higher, its height without the top inset. The strip of the inset's height that would remain is
  // covered by the opacity of 0.
  const headerStyle = {
    paddingTop: insets.top,
    height: 120 + insets.top,
    opacity: headerOffset.interpolate({ inputRange: [0, HEADER_TRAVEL], outputRange: [1, 0] }),
    transform: [
      {
        translateY: headerOffset.interpolate({
          inputRange: [0, HEADER_TRAVEL],
          outputRange: [0, -1.2 * HEADER_TRAVEL],
        }),
      },
    ],
  };

  // The header comes after the scrolling content, so it lies on top of it. Its "box-none" lets
  // touches outside its children reach the content below, while the back button still takes its
  // own.
  return (
    <View style={styles.root}>
      <KeyboardAvoidingComponent
        useSafeAreaView={SafeAreaMode.TOP}
        backgroundColor={PROFILE_BACKGROUND}
        statusBarBackgroundColor={PROFILE_BACKGROUND}
        onScroll={onScroll}
      >
        <View style={styles.content}>
          <View style={styles.identity}>
            <View style={styles.avatar}>
              <Text style={styles.initials} testID="profile-initials">
                {Utils.getUserNameInitials(user)}
              </Text>
            </View>
            {profile.loading ? (
              <Placeholder width={150} height={20} testID="profile-name-placeholder" />
            ) : (
              <Text style={styles.name} testID="profile-name">
                {user?.name ?? ''}
              </Text>
            )}
          </View>
          <View style={styles.shortDivider} />
          <View style={styles.weekRow}>
            <Text style={styles.weekTitle}>Sua semana</Text>
            {shareFlag ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Compartilhar sua semana"
                style={styles.shareButton}
                onPress={() => navigation.navigate(Scenes.SharableScreen, { shareableName: SharableEnum.CALENDAR })}
              >
                <ShareDrawing stroke={Colors.neutral.black} />
              </Pressable>
            ) : null}
          </View>
          <ActivityCalendar onEmptyCalendarState={setShareFlag} />
          <View style={styles.settings}>
            <Text style={styles.settingsTitle}>Configurações</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.entry}
              hitSlop={{ right: 10 }}
              onPress={openPersonalData}
            >
              <Text style={styles.entryTitle}>Dados pessoais</Text>
              <ArrowDrawing rotation={-90} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.entry}
              hitSlop={{ right: 10 }}
              onPress={() => navigation.navigate(Scenes.OnboardingScene, { comingFromProfile: true })}
            >
              <Text style={styles.entryTitle}>Redefinir objetivos</Text>
              <ArrowDrawing rotation={-90} />
            </Pressable>
          </View>
          <DividerComponent />
          <View style={styles.footer}>
            <View style={styles.footerShapes} pointerEvents="none">
              <FooterShapesDrawing />
            </View>
            <Pressable
              accessibilityRole="button"
              hitSlop={{ top: 10, left: 20, bottom: 20, right: 20 }}
              onPress={logout}
            >
              <Text style={styles.logout}>Sair</Text>
            </Pressable>
            {version ? <Text style={styles.version}>{version}</Text> : null}
          </View>
        </View>
      </KeyboardAvoidingComponent>
      <Animated.View style={[styles.header, headerStyle]} pointerEvents="box-none" testID="profile-header">
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" style={styles.backButton} onPress={goBack}>
          <ArrowDrawing rotation={90} />
        </Pressable>
        <Text style={styles.headerTitle}>Seu perfil</Text>
      </Animated.View>
    </View>
  );
}
