import { Modal, StyleSheet } from 'react-native';

import { NotLoginScreen } from '../../screens/auth/NotLoginScreen';
import { CloseButton } from '../buttons/HeaderButtons';
import { Colors } from '../theme/Colors';
import { SafeAreaView } from '../views/Views';

interface LoginModalProps {
  visible: boolean;
  /** Called with false whenever the modal is to close; the caller clears its flag. */
  onClose: (visible: false) => void;
  /** Declared for the product tiles, which pass it; not used. */
  productCode?: string;
}

/** The guest sign-in gate over any screen; a completed sign-in closes it as well. */
export function LoginModal({ visible, onClose }: LoginModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => onClose(false)}>
      <SafeAreaView style={styles.screen} testID="login-modal">
        <CloseButton onClose={() => onClose(false)} />
        <NotLoginScreen onClose={() => onClose(false)} />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
});
