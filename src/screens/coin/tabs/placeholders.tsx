/**
 * Early static pages of the coin tabs, kept in the tab index under their old
 * names. No navigator mounts them and none calls a gateway.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { TextBoldWhite, TextNormal, TextRed, TextWhite } from '../../../components/theme/Texts';
import { CampaignCardPicture } from '../../points/pictures';

/**
 * Keeps its lit state to itself, starting unlit, and tells no parent about a press. Two of these
 * side by side therefore light independently, and both can be lit at once.
 */
function ToggleButton({ label }: { label: string }) {
  const [lit, setLit] = useState(false);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: lit }}
      onPress={() => setLit((value) => !value)}
      style={[styles.toggle, lit && styles.toggleLit]}
    >
      {lit ? <TextBoldWhite>{label}</TextBoldWhite> : <TextRed>{label}</TextRed>}
    </TouchableOpacity>
  );
}

/**
 * Takes no props: the coin count is the literal 20, the wording comes from the translations, and
 * the two buttons at the bottom change nothing but their own look.
 */
export function Campaign() {
  const intl = useIntl();
  // The device's clock at the time of rendering. Nothing here schedules another render, and a
  // toggle press renders only the button, so the shown time stands still until a parent renders
  // this page again.
  const now = dayjs();
  const stamp = `${now.format('DD/MM/YYYY')} ${now.hour()}:${now.minute()}`;
  return (
    <View>
      <View style={styles.card}>
        <CampaignCardPicture />
        <TextWhite>{intl.formatMessage({ id: 'specialactivities.campaign.mycoin.title.card' })}</TextWhite>
        <TextBoldWhite fontSize={40}>20</TextBoldWhite>
        <View style={styles.pill}>
          <TextWhite fontSize={11}>{intl.formatMessage({ id: 'specialactivities.campaign.mycoin.unit' })}</TextWhite>
        </View>
        <TextWhite fontSize={10}>
          {`${intl.formatMessage({ id: 'specialactivities.campaign.mycoin.update.label' })} ${stamp}`}
        </TextWhite>
      </View>
      <ScrollView style={styles.policy}>
        <TextNormal fontSize={12}>
          {intl.formatMessage({ id: 'specialactivities.campaign.mycoin.update.exchange.title' })}
        </TextNormal>
        <TextNormal fontSize={10}>
          {intl.formatMessage({ id: 'specialactivities.campaign.mycoin.update.exchange.policy' })}
        </TextNormal>
      </ScrollView>
      <ToggleButton
        label={intl.formatMessage({ id: 'specialactivities.campaign.mycoin.update.exchange.btn.lucky.draw' })}
      />
      <ToggleButton
        label={intl.formatMessage({ id: 'specialactivities.campaign.modal.confirm.label.title.voucher' })}
      />
    </View>
  );
}

/**
 * A literal text that does not pass through intl, so it reads the same in every language.
 */
export function History() {
  return <TextNormal>Histories Page</TextNormal>;
}

/**
 * Pairs of the shown label and the view name handed to the press handler. The view name is also
 * the React key, so it must differ from cell to cell; `as const` keeps each pair a two-part tuple
 * for the destructuring in Menu.
 */
const MENU_CELLS = [
  ['Campaign', 'campaign'],
  ['My Voucher', 'myVoucher'],
  ['History', 'history'],
] as const;

/**
 * Switches no view itself: pressing "My Voucher" calls onPressMenu with 'myVoucher', and the owner
 * decides what follows. Without a handler the cells still draw and a press does nothing.
 */
export function Menu({ onPressMenu }: { onPressMenu?: (view: string) => void; currentView?: string }) {
  return (
    <View style={styles.menu}>
      {MENU_CELLS.map(([label, view]) => (
        <TouchableOpacity
          key={view}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPressMenu?.(view)}
          style={styles.cell}
        >
          <TextNormal>{label}</TextNormal>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Two fixed cards that share the row's width evenly, as each has flex 1. The row uses the same
 * style as Menu, so a change to that style moves both pages.
 */
export function MyVoucher() {
  return (
    <View style={styles.menu}>
      <View style={styles.redCard}>
        <TextWhite>New Voucher Page</TextWhite>
      </View>
      <View style={styles.redCard}>
        <TextWhite>New Voucher Page</TextWhite>
      </View>
    </View>
  );
}

/**
 * Reads no store and takes no props; the text is its whole content.
 */
export function TestSupPage() {
  return <TextNormal>TestSupPage</TextNormal>;
}

/**
 * In a style array the later entry wins, so toggleLit replaces only the white background of
 * toggle. The border is red in both states and keeps the button's outline and size unchanged when
 * it lights.
 */
const styles = StyleSheet.create({
  card: { width: 355, height: 200, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: Colors.mainRed, borderRadius: 12, paddingHorizontal: 12 },
  policy: { height: 180, padding: 10 },
  toggle: {
    height: 48,
    margin: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.mainRed,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleLit: { backgroundColor: Colors.mainRed },
  menu: { flexDirection: 'row' },
  cell: {
    flex: 1,
    minHeight: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redCard: { flex: 1, margin: 6, padding: 20, borderRadius: 8, backgroundColor: Colors.mainRed },
});
