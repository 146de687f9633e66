/*
 * Lays a row of filter chips and a drop-down sort menu over the top of a list. The chosen filter
 * and sort live here, and a tap on either kind of option updates that state and reports the full
 * pair through onPressFilter. The list itself is not touched here. Nothing is reported on mount,
 * so the receiver has to start from ALL and DEFAULT on its own.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';

/**
 * Carries the codes from FILTERS and SORTS, not the translated names, so the receiver does not
 * depend on the language.
 */
export interface PointFilterSelection {
  filter: string;
  sort: string;
}

/**
 * Pairs of reported value and message id, in the order the chips appear. The value is also the
 * React key and the test for the chosen chip, so it must be unique.
 */
const FILTERS: [string, string][] = [
  ['ALL', 'marketingpoint.filter.all'],
  ['HIGHLIGHT', 'marketingpoint.filter.highlight'],
  ['LUCKY_DRAW', 'marketingpoint.filter.lucky_draw'],
  ['PARTNER', 'marketingpoint.filter.partnership'],
];

/**
 * Same shape as FILTERS, in the order of the menu's rows.
 */
const SORTS: [string, string][] = [
  ['DEFAULT', 'marketingpoint.filter.default'],
  ['LAST', 'marketingpoint.filter.sorting_last'],
  ['EXPIRING', 'marketingpoint.filter.expiring'],
  ['LOW', 'marketingpoint.filter.low_high'],
  ['HIGH', 'marketingpoint.filter.high_low'],
];

interface TolvoPointFilterProps {
  /**
   * Called on each tap of an option, even one already chosen. The second argument is true in both
   * calls.
   */
  onPressFilter?: (selection: PointFilterSelection, flag: true) => void;
}

/** The filter chips and the sort menu of a point campaign list, laid over the list's top. */
export default function TolvoPointFilter({ onPressFilter }: TolvoPointFilterProps) {
  const intl = useIntl();
  // The names are read once: a later language switch leaves the bar as it was made.
  const [options] = useState(() => ({
    filters: FILTERS.map(([value, id]) => ({ value, name: intl.formatMessage({ id }) })),
    sorts: SORTS.map(([value, id]) => ({ value, name: intl.formatMessage({ id }) })),
    sortTitle: intl.formatMessage({ id: 'marketingpoint.filter.sorting' }),
  }));
  // Has to be one of the FILTERS values, or no chip would be highlighted at the start.
  const [filter, setFilter] = useState('ALL');
  // Likewise has to be one of the SORTS values for the menu to show a check mark at first.
  const [sort, setSort] = useState('DEFAULT');
  const [menuOpen, setMenuOpen] = useState(false);

  const chooseFilter = (value: string) => {
    setFilter(value);
    // Passes value, not filter, because the state set above changes only with the next render.
    // Tapping PARTNER while the sort is LOW reports PARTNER with LOW. An open menu stays open.
    onPressFilter?.({ filter: value, sort }, true);
  };
  // Mirrors chooseFilter with the roles swapped, and closes the menu as well. Choosing HIGH while
  // the filter is ALL reports ALL with HIGH.
  const chooseSort = (value: string) => {
    setSort(value);
    setMenuOpen(false);
    onPressFilter?.({ filter, sort: value }, true);
  };
  const sortColour = menuOpen ? Colors.mainRed : Colors.black;
  return (
    <View style={[styles.bar, menuOpen && styles.open]} testID="point-filter">
      <View style={styles.row}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {options.filters.map((option) => {
            // Drives the chip's colours and its selected state for screen readers, so the two
            // cannot disagree.
            const chosen = option.value === filter;
            return (
              <TouchableOpacity
                key={option.value}
                accessibilityRole="button"
                accessibilityLabel={option.name}
                accessibilityState={{ selected: chosen }}
                onPress={() => chooseFilter(option.value)}
                style={[styles.chip, { backgroundColor: chosen ? Colors.mainRed : Colors.lightGray }]}
              >
                <TextNormal fontSize={14} color={chosen ? Colors.white : Colors.black}>
                  {option.name}
                </TextNormal>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={options.sortTitle}
          accessibilityState={{ expanded: menuOpen }}
          onPress={() => setMenuOpen((open) => !open)}
          style={styles.sortLabel}
        >
          <MaterialIcon name="unfold-more-horizontal" size={18} color={sortColour} />
          <TextNormal fontSize={15} color={sortColour}>
            {options.sortTitle}
          </TextNormal>
        </TouchableOpacity>
      </View>
      {menuOpen && (
        <View style={styles.menu}>
          <TextNormal fontSize={18} fontWeight="bold">
            {options.sortTitle}
          </TextNormal>
          {options.sorts.map((option) => (
            <TouchableOpacity
              key={option.value}
              accessibilityRole="menuitem"
              accessibilityLabel={option.name}
              accessibilityState={{ selected: option.value === sort }}
              onPress={() => chooseSort(option.value)}
              style={styles.sortRow}
            >
              <TextNormal>{option.name}</TextNormal>
              {option.value === sort && <MaterialIcon name="check" size={18} color={Colors.mainRed} />}
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The bar is absolute with a raised zIndex, so the open menu covers the list instead of pushing it
 * down. Opened, it is 240 high: the row takes 70 and the menu, through flex 1, the other 170. The
 * chips' 68% and the sort label's 32% fill the row, so a change to one width needs the other
 * adjusted.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  open: { height: 240 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  chips: { width: '68%', flexGrow: 0 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginHorizontal: 4 },
  sortLabel: {
    width: '32%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Colors.lightGray,
  },
  menu: { backgroundColor: Colors.lightGray, padding: 12, flex: 1 },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 6 },
});
