/*
 * Draws a confirmation card inside ModalFrame and reports the member's choice through onConfirm or
 * onCancel. It holds no state and does not hide itself after a press: the parent owns visible and
 * must turn it off in its handlers. The cancel button and the optional close mark both call
 * onCancel, so the parent cannot tell them apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { ModalFrame } from './ModalFrame';

interface ConfirmRewardModalProps {
  visible: boolean;
  picture: ReactNode;
  /**
   * Each line's text is also its React key, so the lines must differ from one another.
   */
  lines: readonly string[];
  confirmLabel: string;
  cancelLabel: string;
  /** The confirm button's fill and the cancel button's border and text. */
  color: string;
  /**
   * Without a handler the button still shows, but a press has no effect.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Given, a close mark above the picture also cancels. */
  closeLabel?: string;
  testID: string;
  confirmTestID?: string;
}

/** Asks the member to confirm spending coins or points on a reward: picture, lines, confirm and cancel. */
export function ConfirmRewardModal({
  visible,
  picture,
  lines,
  confirmLabel,
  cancelLabel,
  color,
  onConfirm,
  onCancel,
  closeLabel,
  testID,
  confirmTestID,
}: ConfirmRewardModalProps) {
  // The close mark depends on closeLabel being defined, not on its being truthy, so an empty
  // string still draws it.
  return (
    <ModalFrame visible={visible} testID={testID}>
      {closeLabel !== undefined && (
        <View style={styles.closeRow}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onCancel}>
            <MaterialIcon name="close" size={24} color={Colors.mainGray} />
          </TouchableOpacity>
        </View>
      )}
      {picture}
      {lines.map((line) => (
        <TextNormal key={line} style={styles.line}>
          {line}
        </TextNormal>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        onPress={onConfirm}
        style={[styles.button, { backgroundColor: color, borderColor: color }]}
        testID={confirmTestID}
      >
        <TextNormal color={Colors.white}>{confirmLabel}</TextNormal>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        onPress={onCancel}
        style={[styles.button, styles.cancel, { borderColor: color }]}
      >
        <TextNormal color={color}>{cancelLabel}</TextNormal>
      </TouchableOpacity>
    </ModalFrame>
  );
}

/**
 * Percentages are of the frame's card, itself 80% of the screen: on a 400-wide screen the card is
 * 320 and a button 256. The radius of 22 is half the height of 44, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: 12 },
  line: { width: '80%', textAlign: 'center', marginTop: 8 },
  button: {
    width: '80%',
    height: 44,
    marginTop: 12,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.white },
});
