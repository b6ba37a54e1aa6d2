import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type DialogWindowProps = {
  visible: boolean;
  // The platform's close request: the hardware back key.
  onRequestClose: () => void;
  children?: ReactNode;
};

const ORIENTATIONS = ['portrait', 'landscape'] as const;

// The platform window of the kit's dialogs: transparent, fading, under a translucent
// status bar, in portrait and in landscape.
export function DialogWindow({ visible, onRequestClose, children }: DialogWindowProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
