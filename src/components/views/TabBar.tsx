import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { TextNormal, TextRed, TextWhite } from '../theme/Texts';

export interface Tab<K extends string> {
  key: K;
  label: string;
  onPress: () => void;
}

interface TabBarProps<K extends string> {
  tabs: readonly Tab<K>[];
  current: K;
  /**
   * `band`: the tabs fill a 40-high row, the current one red and the others grey
   * (the wallets and the category trees); `pills`: rounded pills spread evenly,
   * the current one filled red (the coin campaign's lists).
   */
  look?: 'band' | 'pills';
  /** The band's label size; the pills' is 12. */
  fontSize?: number;
  testID?: string;
}

/** One row of tabs; the screen keeps which one is current. */
export function TabBar<K extends string>({ tabs, current, look = 'band', fontSize = 16, testID }: TabBarProps<K>) {
  const pills = look === 'pills';
  return (
    <View style={pills ? styles.pillRow : styles.band} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab) => {
        const on = tab.key === current;
        return (
          <TouchableOpacity
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: on }}
            // The browser build reads the state from the ARIA props only.
            aria-selected={on}
            onPress={tab.onPress}
            style={
              pills
                ? [styles.pill, on ? styles.pillOn : styles.pillOff]
                : [styles.bandTab, on ? styles.bandOn : styles.bandOff]
            }
          >
            {!pills ? (
              <TextNormal color={Colors.white} fontSize={fontSize}>
                {tab.label}
              </TextNormal>
            ) : on ? (
              <TextWhite fontSize={12}>{tab.label}</TextWhite>
            ) : (
              <TextRed fontSize={12} textAlign="center">
                {tab.label}
              </TextRed>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', height: 40, width: '100%' },
  bandTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bandOn: { backgroundColor: Colors.mainRed },
  bandOff: { backgroundColor: Colors.mainGray },
  pillRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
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
  pillOn: { backgroundColor: Colors.mainRed },
  pillOff: { backgroundColor: Colors.white },
});
