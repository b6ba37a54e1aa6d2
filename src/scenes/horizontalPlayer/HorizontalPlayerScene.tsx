import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLandscapePlayerScreen } from '../../components/hooks/useLandscapePlayerScreen';
import { NetworkingWarning } from '../../components/NetworkingWarning/NetworkingWarning';
import { useInternetReachable } from '../../components/NetworkingWarning/useInternetReachable';
import type { SceneProps } from '../../navigation/types';
import { auth } from '../../platform/backend';
import type { VideoBufferReport, VideoErrorReport } from '../../platform/video';
import { Colors } from '../../services/Colors';
import { playerModeEnum } from '../../services/player/playerMode';
import { Scenes } from '../../services/Scenes';
import { SentryService } from '../../services/SentryService';
import { sendBonusVideoFinished, sendBonusVideoOpened } from './bonusVideoEvents';
import { HorizontalDisplayVideoMode } from './components/HorizontalDisplayVideoMode';

type Props = SceneProps<'HorizontalPlayer'>;

const logLine = (line: string) => () => console.log(line);

/**
 * One exercise video played in landscape, on its own: the pregnancy programme's bonus. It
 * reports the video's completion and goes back; it records no activity.
 */
export function HorizontalPlayerScene({ navigation, route }: Props) {
  const { videoLink, name } = route.params;
  const { width, height } = useLandscapePlayerScreen({ hidesNavigationBar: false });
  const reachable = useInternetReachable();
  // The bar keeps the last answer while a check after a reconnection is under way.
  const [isConnected, setIsConnected] = useState(reachable);
  if (reachable !== undefined && reachable !== isConnected) setIsConnected(reachable);

  const playerEventSent = useRef(false);
  const finishing = useRef(false);
  const open = useRef(true);
  const nameRef = useRef(name);
  nameRef.current = name;

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // "contentPlayer", once per screen: the flag is set before the query starts.
  useEffect(() => {
    if (playerEventSent.current) return;
    playerEventSent.current = true;
    void sendBonusVideoOpened(nameRef.current);
  }, []);

  // Back to where the video was opened from; opened on its own, to Home.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: Scenes.Home }] });
  }, [navigation]);

  // The video has played to its end: the completion events, then back. A screen already left
  // through the exit dialog meanwhile does not go back a second time.
  const onVideoEnd = useCallback(() => {
    console.log('onVideoEnd: ');
    if (finishing.current) return;
    finishing.current = true;
    void sendBonusVideoFinished(nameRef.current).then(() => {
      if (open.current) leave();
    });
  }, [leave]);

  const onError = useCallback((report: VideoErrorReport) => {
    SentryService.sendException(JSON.stringify(report), auth.currentUser ?? undefined);
    console.log('onError: ' + JSON.stringify(report));
  }, []);

  const onBuffer = useCallback((report: VideoBufferReport) => console.log('buffer value: ', report.isBuffering), []);

  return (
    <View style={styles.root} testID="horizontal-player">
      <HorizontalDisplayVideoMode
        showActivitiesList={false}
        screenWidth={width}
        screenHeight={height}
        playerMode={playerModeEnum.videoPlaying}
        videoName={name}
        videoUri={videoLink}
        playlistIndex={0}
        onVideoLoadStart={logLine('onVideoLoadStart')}
        onVideoLoad={logLine('onVideoLoad')}
        onReadyForDisplay={logLine('onReadyForDisplay')}
        onBuffer={onBuffer}
        onError={onError}
        onVideoEnd={onVideoEnd}
      />
      {isConnected !== undefined && <NetworkingWarning isConnected={isConnected} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral.black },
});
