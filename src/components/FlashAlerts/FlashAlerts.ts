import type { Animated } from 'react-native';
import type { MessageOptions } from 'react-native-flash-message';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';
import { whenAlertHostReady } from './AlertHost';

export const descriptionOptions = {
  OK: 'Ok',
  VER: 'Ver',
  CONTINUAR: 'Continuar',
} as const;

export type AlertRequest = {
  message?: string;
  description?: string;
  onPress?: () => void;
};

export const ALERT_DURATION_MS = 10000;
export const DEFAULT_ERROR_MESSAGE = 'Algo inesperado aconteceu, tente novamente mais tarde.';

// The host reads its transition per message, although its typings leave it out.
type AlertOptions = MessageOptions & {
  transitionConfig: (value: Animated.Value) => object;
};

type AlertKind = {
  ground: string;
  titleColor: string;
  descriptionColor: string;
  defaultTitle: string;
};

const KINDS = {
  light: {
    ground: Colors.neutral.white,
    titleColor: Colors.neutral.black,
    descriptionColor: Colors.primary.purpleDark,
    defaultTitle: '',
  },
  dark: {
    ground: Colors.neutral.black,
    titleColor: Colors.neutral.white,
    descriptionColor: Colors.primary.purpleMedium,
    defaultTitle: '',
  },
  error: {
    ground: Colors.secondary.salmonDark,
    titleColor: Colors.neutral.white,
    descriptionColor: Colors.neutral.white,
    defaultTitle: DEFAULT_ERROR_MESSAGE,
  },
} satisfies Record<string, AlertKind>;

function slideDown(value: Animated.Value) {
  return { transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, 50] }) }] };
}

function buildAlert(kind: AlertKind, request: AlertRequest): AlertOptions {
  const topInset = initialWindowMetrics?.insets.top;
  const { message, description, onPress } = request;
  return {
    duration: ALERT_DURATION_MS,
    floating: true,
    position: 'top',
    // Left out when the start-up insets are unknown, so the host keeps its own measure.
    ...(typeof topInset === 'number' ? { statusBarHeight: topInset } : {}),
    transitionConfig: slideDown,
    backgroundColor: kind.ground,
    color: kind.titleColor,
    message: message ?? kind.defaultTitle,
    description,
    // The host sets a heavier weight on titles; the face already carries its own.
    titleStyle: font('Medium', 14, { fontWeight: '500', width: description ? '80%' : '100%' }),
    textStyle: font('Medium', 14, { color: kind.descriptionColor }),
    onPress: () => {
      if (onPress) onPress();
    },
  };
}

// A failed load of the alert library leaves the alert unshown, as a missing host would.
function show(options: AlertOptions): void {
  whenAlertHostReady().then(
    ({ showMessage }) => showMessage(options),
    (error: unknown) => console.log('showMessage error: ', error),
  );
}

export function showLightAlert(request: AlertRequest): void {
  show(buildAlert(KINDS.light, request));
}

export function showDarkAlert(request: AlertRequest): void {
  show(buildAlert(KINDS.dark, request));
}

export function showErrorAlert(request: AlertRequest = {}): void {
  show(buildAlert(KINDS.error, request));
}
