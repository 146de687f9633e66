/*
 * Gives dialogs a shared frame: the parent decides through visible whether it shows, and the
 * children supply everything inside the card.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';

/** A fading modal over a dark backdrop with a white card in its centre. */
export function ModalFrame({ visible, testID, children }: { visible: boolean; testID?: string; children: ReactNode }) {
  // The backdrop is a plain View, so a press beside the card does nothing; the children must offer
  // the way out.
  return (
    <Modal transparent animationType="fade" visible={visible}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.darkGreyTransparent, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 20,
    alignItems: 'center',
  },
});
