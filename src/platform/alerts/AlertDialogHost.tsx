/* eslint-disable no-restricted-imports -- the browser's stand-in for the system alert draws its own text, as the system would */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from './alertQueue';
import type { AlertButtonStyle, AlertHostProps } from './types';

/** Draws the oldest open dialog of the queue over the whole app, or nothing. */
export function AlertDialogHost({ queue, fonts }: { queue: AlertQueue } & AlertHostProps) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (alert === null) return null;
  // As the system dialogs do: two buttons side by side, more stacked.
  const stacked = alert.buttons.length > 2;
  // A modal window keeps the keyboard's focus inside the dialog while it is open, as the system's does.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal accessibilityLabel={alert.title} testID="alert-dialog" style={styles.card}>
          {alert.title !== '' ? (
            <Text role="heading" style={[styles.title, { fontFamily: fonts.medium }]}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? <Text style={[styles.message, { fontFamily: fonts.regular }]}>{alert.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => queue.press(alert.id, index)}
                style={({ pressed }) => [
                  styles.button,
                  !stacked && styles.buttonInRow,
                  !stacked && index > 0 && styles.buttonDivider,
                  pressed && styles.buttonPressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { fontFamily: button.style === 'cancel' ? fonts.medium : fonts.regular },
                    buttonTextStyles[button.style ?? 'default'],
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Neutral system-dialog colours: this stands in for the platform's own alert; it speaks in the typeface the app hands it.
const INK = '#1c1c1e';
const ACCENT = '#0a64d2';
const DANGER = '#d0312d';

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: '100%', maxWidth: 320, borderRadius: 14, backgroundColor: '#ffffff', paddingTop: 20 },
  title: { color: INK, fontSize: 17, textAlign: 'center', paddingHorizontal: 16 },
  message: {
    color: INK,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c6c6c8',
  },
  buttonsStacked: { flexDirection: 'column' },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderColor: '#c6c6c8',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  buttonInRow: { flex: 1, borderTopWidth: 0 },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth },
  buttonPressed: { backgroundColor: '#ececec' },
  buttonText: { color: ACCENT, fontSize: 17 },
});

const buttonTextStyles = StyleSheet.create<Record<AlertButtonStyle, { color?: string }>>({
  default: {},
  cancel: {},
  destructive: { color: DANGER },
});
