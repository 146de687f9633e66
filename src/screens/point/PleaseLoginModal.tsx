/*
 * Shows a modal that asks a guest to sign in, with the parent holding the visible flag. Both
 * buttons run onClose first; one then opens the sign-in screen and the other goes one step back. A
 * tap on the title and the system's back request only close. Whenever the modal becomes visible,
 * an effect replays a spring that grows the panel from 0.6 to full size.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { NavigationService } from '../../navigation/NavigationService';

interface PleaseLoginModalProps {
  visible: boolean;
  /**
   * Has to lead the parent to set visible to false, since the modal keeps no open state of its
   * own.
   */
  onClose: () => void;
}

/** Asks a guest to sign in: to the sign-in screen, or one step back. */
export default function PleaseLoginModal({ visible, onClose }: PleaseLoginModalProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  // The ref keeps one animated value across renders, so a redraw in the middle of the spring does
  // not start it over.
  const scale = useRef(new Animated.Value(0.6)).current;

  useEffect(() => {
    if (!visible) return;
    // After an earlier opening the value rests at 1. Without this reset the next spring would run
    // from 1 to 1 and show no movement.
    scale.setValue(0.6);
    // Friction 4 is below React Native's default of 7, so the panel swings further past full size
    // before it settles. The native driver can run this because only a transform is animated; a
    // layout property such as width could not use it.
    Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: true }).start();
  }, [visible, scale]);

  const title = text('marketingpoint.modal.please-login.title');
  const signIn = text('marketingpoint.modal.please-login.btn.go-to-login');
  const close = text('marketingpoint.modal.please-login.btn.close');
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Animated.View style={[styles.panel, { transform: [{ scale }] }]} accessibilityViewIsModal>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onClose}>
            <TextNormal fontSize={18} fontWeight="bold" style={styles.centred}>
              {title}
            </TextNormal>
          </TouchableOpacity>
          <TextNormal style={[styles.centred, styles.gap]}>
            {text('marketingpoint.modal.please-login.sub-title')}
          </TextNormal>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={signIn}
            onPress={() => {
              // Closes before navigating, because a native Modal lies above the app's screens and
              // would cover the sign-in screen.
              onClose();
              NavigationService.navigate('UserSignIn');
            }}
            style={[styles.button, styles.filled]}
          >
            <TextNormal color={Colors.white}>{signIn}</TextNormal>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={close}
            onPress={() => {
              // Going back afterwards is what sets this button apart from a tap on the title,
              // which leaves the guest on the same screen.
              onClose();
              NavigationService.goBack();
            }}
            style={styles.button}
          >
            <TextNormal color={Colors.darkGreyTransparent}>{close}</TextNormal>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.darkGreyTransparent, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '85%', backgroundColor: Colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginVertical: 10 },
  button: {
    width: '80%',
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  filled: { backgroundColor: Colors.brightRed },
});
