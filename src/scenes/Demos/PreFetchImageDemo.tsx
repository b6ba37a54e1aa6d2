/*
 * Exercises the image cache: pictures drawn through the cached image component, and buttons that
 * clear the cache, prefetch one picture, reveal more pictures and log the cache size. Clearing
 * reports by a system alert, while prefetching and the size query write to the console. To see
 * prefetching at work, run it before revealing the last two pictures, since only the first of them
 * is prefetched.
 */
import { useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import { clearImageCache, getImageCacheSize, prefetchImage } from '../../platform/imageCache/cache';
import { showSystemAlert } from '../../platform/systemAlert';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';
import { PREFETCH_PICTURES } from './demoSamples';

/**
 * A catch clause can receive any thrown value, so one that is not an Error is turned to text
 * instead of being read for a message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function Picture({ address }: { address: string }) {
  // The hook redraws the picture when the window changes, as on rotation. A window 390 wide gives
  // a picture 350 wide.
  const { width } = useWindowDimensions();
  return (
    <CachedImage
      source={address}
      placeholder={address}
      contentFit="cover"
      style={[styles.picture, { width: width - 40 }]}
      testID="prefetch-demo-picture"
      accessibilityLabel={address}
    />
  );
}

export function PreFetchImageDemo() {
  // Goes from false to true only: nothing here hides the pictures again, and further presses
  // change nothing.
  const [showPrefetched, setShowPrefetched] = useState(false);

  const clearCache = async () => {
    try {
      await clearImageCache();
      showSystemAlert('Cache cleared');
    } catch (error) {
      showSystemAlert(errorText(error));
    }
  };

  // A failing prefetch or size query is left without a word, on screen and on the console.
  const prefetch = async () => {
    // The address is that of the first revealed picture. An answer of false is logged like true;
    // only a rejection ends in the silent catch.
    try {
      console.log(`prefetchRes: ${await prefetchImage(PREFETCH_PICTURES.previewP)}`);
    } catch {
      /* nothing to show */
    }
  };

  const cacheSize = async () => {
    try {
      console.log(`cacheSize: ${await getImageCacheSize()}`);
    } catch {
      /* nothing to show */
    }
  };

  // The button handlers discard their promises with void. That is sound because each of the three
  // functions catches its own failures, so no rejection goes unhandled.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading}> Single</Text>
      <Picture address={PREFETCH_PICTURES.photographA} />
      <Text style={styles.heading}>Multiple</Text>
      <Picture address={PREFETCH_PICTURES.photographB} />
      <Picture address={PREFETCH_PICTURES.previewC} />
      {showPrefetched && (
        <>
          <Picture address={PREFETCH_PICTURES.previewP} />
          <Text style={styles.line}>Not cached below</Text>
          <Picture address={PREFETCH_PICTURES.previewQ} />
        </>
      )}
      <Button title="Clear Entire Cache" onPress={() => void clearCache()} />
      <Button title="Prefetch Entire Cache" onPress={() => void prefetch()} />
      <Button title="Render prefetch Data" onPress={() => setShowPrefetched(true)} />
      <Button title="Cache size" onPress={() => void cacheSize()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  heading: font('Regular', 18, { color: Colors.neutral.black }),
  line: font('Regular', 14, { color: Colors.neutral.black }),
  picture: { height: 250, alignSelf: 'center' },
});
