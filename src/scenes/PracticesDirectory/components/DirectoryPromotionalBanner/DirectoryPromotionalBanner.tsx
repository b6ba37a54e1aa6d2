import { useId, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ButtonComponent } from '../../../../components/Button/ButtonComponent';
import { CachedImage } from '../../../../platform/imageCache/CachedImage';
import { BONUS_GRADIENT, BonusVideoBannerStyle as styles } from './BonusVideoBannerStyle';
import { gradientLine } from './gradientLine';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const trainerImage = require('../../../../assets/images/trainerImage.png') as number;

export type DirectoryPromotionalBannerProps = {
  isUserPregnancy?: boolean;
  onPress?: () => void;
};

// The gradient is drawn, not a gradient view: the drawing library comes with the first screen
// already, a gradient library would be pulled into it by a second screen importing it.
function CardBackground({ width, height }: { width: number; height: number }) {
  const id = `bonus${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const line = gradientLine(BONUS_GRADIENT.angle, width, height);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="bonus-video-gradient">
      <Defs>
        <LinearGradient id={id} gradientUnits="userSpaceOnUse" {...line}>
          {BONUS_GRADIENT.stops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The bonus-video card a pregnant user sees at the top of the practices directory; for anyone
 * else nothing at all. Only its button can be pressed.
 */
export function DirectoryPromotionalBanner({ isUserPregnancy = false, onPress }: DirectoryPromotionalBannerProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (!isUserPregnancy) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={styles.card} onLayout={onLayout} testID="bonus-video-banner">
      {size && <CardBackground width={size.width} height={size.height} />}
      <View style={styles.row}>
        <View style={styles.disc}>
          <CachedImage source={trainerImage} style={styles.portrait} contentFit="contain" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.kicker}>VIDEO BÔNUS</Text>
          <Text style={styles.title}>{'EXERCÍCIOS PARA\nFORTALECIMENTO DO PERÍNEO'}</Text>
          <Text style={styles.text}>
            Nossa personal criou um treino especial para te ajudar a ter uma gravidez mais saudável e tranquila.
          </Text>
          <View style={styles.button}>
            <ButtonComponent
              label="Iniciar treino"
              borderColor="white"
              backgroundColor="transparent"
              onPress={() => onPress?.()}
            />
          </View>
        </View>
      </View>
    </View>
  );
}
