/*
 * Draws a tab row from a list of pills and the key of the active one. It keeps no state: a press
 * only calls the pill's own handler, and the caller must pass a new active key to move the
 * highlight.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextRed, TextWhite } from '../../components/theme/Texts';

/**
 * K ties the keys to active, so the type checker refuses an active key of another set.
 */
export interface Pill<K extends string> {
  /**
   * Must be unique within a row, as it is also the React key.
   */
  key: K;
  label: string;
  onPress: () => void;
}

/** A row of rounded pills, spread evenly; the active one is filled red. */
export function Pills<K extends string>({ pills, active }: { pills: readonly Pill<K>[]; active: K }) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {pills.map((pill) => {
        // If no key matches, every pill is drawn as off.
        const on = pill.key === active;
        return (
          <TouchableOpacity
            key={pill.key}
            accessibilityRole="tab"
            accessibilityLabel={pill.label}
            accessibilityState={{ selected: on }}
            onPress={pill.onPress}
            style={[styles.pill, on ? styles.on : styles.off]}
          >
            {on ? (
              <TextWhite fontSize={12}>{pill.label}</TextWhite>
            ) : (
              <TextRed fontSize={12} textAlign="center">
                {pill.label}
              </TextRed>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The radius of 16 is half the height of 32, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  pill: {
    minWidth: 100,
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.mainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: Colors.mainRed },
  off: { backgroundColor: Colors.white },
});
