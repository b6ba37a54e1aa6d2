/*
 * Hosts the recipe video and decides what happens around it. The route's params and the window
 * size go down to the video component, and its end callback switches the mode, which removes the
 * video and triggers the record and the way back. Other ways of leaving skip that step, so they
 * record nothing here. Two refs remember the last network state and the sent event without causing
 * a redraw.
 */
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { showErrorAlert } from '../../components/FlashAlerts/FlashAlerts';
import type { SceneProps } from '../../navigation/types';
import { keepScreenAwake } from '../../platform/keepAwake';
import { subscribeToNetworkState } from '../../platform/netInfo';
import { sendContentEvent } from '../../services/analytics/contentEvents';
import { addUserActivity } from '../../services/content/UserActivityService';
import { PillarsEnum } from '../../services/enums';
import { Scenes } from '../../services/Scenes';
import { RecipeVideoMode } from './components/RecipeVideoMode';
import { recipePlayerModeEnum, type RecipePlayerMode } from './recipePlayerModeEnum';

export const OFFLINE_MESSAGE = 'Sem conexão com a internet';

/**
 * Null means that it isn't known yet whether the internet can be reached.
 */
type Reachable = boolean | null;

/** Plays a recipe's video in portrait; when it ends, records the recipe and goes back. */
export function RecipePlayerScene({ navigation, route }: SceneProps<'RecipePlayer'>) {
  const { name, id, videoLink } = route.params;
  const { width, height } = useWindowDimensions();
  const [mode, setMode] = useState<RecipePlayerMode>(recipePlayerModeEnum.playing);
  // Starts as reachable, so a first report of false already counts as a change and shows the
  // alert.
  const reachable = useRef<Reachable>(true);
  const playerEventSent = useRef(false);

  // The effect returns what `keepScreenAwake` returns, so closing the screen lets the device sleep
  // again.
  useEffect(() => keepScreenAwake(), []);

  useEffect(
    () =>
      subscribeToNetworkState((state) => {
        const next = state.isInternetReachable;
        const before = reachable.current;
        reachable.current = next;
        // Repeated reports of false alert once. Null doesn't alert, but it is stored, so false,
        // null, false alerts twice.
        if (next === false && before !== false) showErrorAlert({ message: OFFLINE_MESSAGE });
      }),
    [],
  );

  useEffect(() => {
    if (playerEventSent.current) return;
    // Set before the request begins, so neither a new name nor a failure leads to a second
    // attempt.
    playerEventSent.current = true;
    sendContentEvent('contentPlayer', { contentType: 'recipe', contentName: name, programName: null }).catch(
      (error: unknown) => console.log('RecipePlayerScene contentPlayer error: ', error),
    );
  }, [name]);

  useEffect(() => {
    if (mode !== recipePlayerModeEnum.finished) return;
    // The write goes on after the screen has closed; it reports its own failures.
    void addUserActivity({ type: PillarsEnum.RECIPE, metadata: { recipeName: name, recipeId: id } });
    // With no screen behind, the stack is replaced by Home, so the finished player can't be
    // returned to.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: Scenes.Home }] });
  }, [mode, name, id, navigation]);

  // Drawing nothing unmounts the video as soon as it has ended, before the screen itself is gone.
  if (mode !== recipePlayerModeEnum.playing) return null;
  return (
    <RecipeVideoMode
      screenWidth={width}
      screenHeight={height}
      videoUri={videoLink}
      videoName={name}
      playerMode={recipePlayerModeEnum.playing}
      onVideoLoadStart={() => console.log('onVideoLoadStart')}
      onVideoLoad={() => console.log('onVideoLoad')}
      onReadyForDisplay={() => console.log('onReadyForDisplay')}
      onBuffer={(report) => console.log('buffer value: ', report.isBuffering)}
      onError={(report) => console.log('onError: ', JSON.stringify(report))}
      onVideoEnd={() => setMode(recipePlayerModeEnum.finished)}
    />
  );
}
