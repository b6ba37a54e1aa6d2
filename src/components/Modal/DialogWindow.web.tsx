import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type DialogWindowProps = {
  visible: boolean;
  // A browser has no back key; react-native-web raises this request on Escape.
  onRequestClose: () => void;
  children?: ReactNode;
};

// The browser has no status bar or orientation lock, so only the fading window remains.
export function DialogWindow({ visible, onRequestClose, children }: DialogWindowProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
