import { Alert } from 'react-native';
import type { SystemAlertModule } from './types';

export function showSystemAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

// The interface both builds answer, checked here for this one.
void ({ showSystemAlert } satisfies SystemAlertModule);
