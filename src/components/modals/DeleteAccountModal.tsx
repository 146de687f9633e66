/*
 * Shows one card with two faces, chosen by isDeleted: a question with an icon, a confirm and a
 * cancel button, or a notice with a confirm button alone. It holds no state, so a press changes
 * nothing on screen until the caller passes new values for visible or isDeleted. The wording is
 * worked out first from the caller's texts and the message catalogue, then laid out over a dimmed
 * backdrop.
 */
import { useIntl } from 'react-intl';
import { Modal, StyleSheet, View } from 'react-native';

import { TouchableOutline, TouchableRed } from '../buttons/Touchables';
import { MaterialIcon } from '../icons/GlyphIcon';
import { Colors } from '../theme/Colors';
import { TextNormal } from '../theme/Texts';
import { deleteAccountDialogTexts, type DeleteAccountTexts } from './deleteAccountTexts';

interface DeleteAccountModalProps {
  visible: boolean;
  /** False: ask for confirmation; true: a request is on record. */
  isDeleted: boolean;
  textData: DeleteAccountTexts;
  /** Cancel, the confirm button of the recorded state, and the system's back request. */
  onClose: () => void;
  /** The confirm button of the ask state. */
  onPress: () => void;
}

/** The account-deletion dialogue: asks, then tells that the request is on record. */
export function DeleteAccountModal({ visible, isDeleted, textData, onClose, onPress }: DeleteAccountModalProps) {
  const intl = useIntl();
  const message = (id: string) => intl.formatMessage({ id });
  // The same flag that picks the buttons below goes in here, so the wording and the actions change
  // together.
  const { heading, description } = deleteAccountDialogTexts(textData, isDeleted, message);
  // The label is the same in both states; only the handler differs. While asking, a press runs
  // onPress; once a request is on record it runs onClose, so pressing again cannot send another
  // request from this card.
  const confirm = message('modal.delete_account.confirm');
  const cancel = message('modal.delete_account.cancel');
  // The system's back request goes to onClose in both states, so leaving that way never confirms
  // the deletion.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="delete-account-modal" accessibilityViewIsModal>
          {!isDeleted && (
            <View style={styles.ring}>
              <MaterialIcon name="information-variant" size={50} color={Colors.mainGray} />
            </View>
          )}
          <TextNormal accessibilityRole="header" fontSize={18} style={[styles.centred, styles.heading]}>
            {heading}
          </TextNormal>
          <TextNormal fontSize={14} color={Colors.darkGray} style={styles.centred}>
            {description}
          </TextNormal>
          <View style={styles.buttons}>
            <TouchableRed accessibilityLabel={confirm} onPress={isDeleted ? onClose : onPress} style={styles.confirm}>
              <TextNormal color={Colors.white}>{confirm}</TextNormal>
            </TouchableRed>
            {!isDeleted && (
              <TouchableOutline color={Colors.mainRed} text={cancel} accessibilityLabel={cancel} onPress={onClose} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The ring is a circle because its radius of 38 is half its side of 76; keep the two in step when
 * resizing. Its border of 3 on each side leaves 70 inside, which gives the icon of size 50 a gap
 * of 10 all round.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.darkGreyTransparent },
  card: { width: '80%', borderRadius: 8, backgroundColor: Colors.white, padding: 20, alignItems: 'center', gap: 10 },
  ring: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 3,
    borderColor: Colors.mainGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  heading: { marginTop: 4 },
  buttons: { alignSelf: 'stretch', gap: 10, marginTop: 10 },
  confirm: { paddingVertical: 10 },
});
