/**
 * The body of both profile screens: the member block or the guest panel, the
 * tiles, the language switch, the retailer's pages, sign-out, the call centre
 * and the version. The screens differ in their pictures and in account deletion.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableText } from '../../components/buttons/Touchables';
import { HeaderCartAddress } from '../../components/cart/HeaderCartAddress';
import { NormalIcon } from '../../components/icons/Icons';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { NotLogin } from '../../components/misc/NotLogin';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { ScrollViewMain } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { deviceInfo } from '../../platform/device';
import { pushService } from '../../platform/push';
import { settings } from '../../settings';
import { AlertContext, AuthContext, LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { EnglishTiles, type ProfileTile } from './pictures';
import type { ImageSourcePropType } from 'react-native';
import { MemberBlock } from './MemberBlock';
import { navigateTo, type RouteRequest } from '../../navigation/appRoutes';

/**
 * Record demands a picture for every tile name, so adding a name to ProfileTile fails to compile
 * until each tile set has its picture.
 */
type TileSet = Readonly<Record<ProfileTile, ImageSourcePropType>>;

interface ProfileMenuProps {
  /** The local-language pictures of this screen. */
  localTiles: TileSet;
  /** Given, the member sees the account-deletion link, which calls it. */
  onDeleteAccount?: () => void;
}

/**
 * An entry is its own route request: the route name and optional params sit beside the picture and
 * label, so the whole entry can be handed to navigateTo.
 */
type TileEntry = { tile: ProfileTile; label: string } & RouteRequest;

/**
 * The tile names double as React keys, so a name may appear just once in a row. The order here is
 * the order on screen.
 */
const MEMBER_TILES: TileEntry[] = [
  { tile: 'personal', label: 'profile.personal', routeName: 'ProfileManage' },
  { tile: 'shippingAddress', label: 'profile.transport', routeName: 'ShippingAddress', params: { page: 'profile' } },
  { tile: 'taxInvoice', label: 'profile.tax', routeName: 'ManageTaxAddress', params: { page: 'profile' } },
  { tile: 'orderHistory', label: 'profile.history', routeName: 'OrderHistory' },
];

/**
 * Kept apart from the help tiles because it is put in front of them for a member and left out for
 * a guest.
 */
const CHANGE_PASSWORD: TileEntry = {
  tile: 'changePassword',
  label: 'profile.help.password',
  routeName: 'ProfileManageChangePassword',
};

const HELP_TILES: TileEntry[] = [
  { tile: 'howToRegister', label: 'profile.help.register', routeName: 'HowToRegister' },
  { tile: 'howToOrder', label: 'profile.help.order', routeName: 'HowToOrder' },
  { tile: 'faq', label: 'profile.help.faq', routeName: 'FaqScreen' },
];

/**
 * These links are keyed by route name, so two links to the same route would clash.
 */
const PAGE_LINKS: ({ label: string } & RouteRequest)[] = [
  { label: 'profile.corvane.about', routeName: 'AboutUs' },
  { label: 'profile.corvane.return', routeName: 'ReturnRefund' },
  { label: 'profile.corvane.transportation', routeName: 'Transportation' },
  { label: 'profile.corvane.t&c', routeName: 'TermsConditions' },
];

/** The push tags of a member, deleted one by one at sign-out. */
const MEMBER_PUSH_TAGS = ['userId', 'siebelCustomerId', 'storeCode'] as const;

/**
 * As an observer, the menu renders again when the store values it read change, such as the current
 * user at sign-out. That is what swaps the member block for the guest panel and removes the
 * member's links without any state here.
 */
export const ProfileMenu = observer(function ProfileMenu({ localTiles, onDeleteAccount }: ProfileMenuProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const auth = useContext(AuthContext);
  const alert = useContext(AlertContext);
  const localeStore = useContext(LocaleContext);
  const member = auth.currentUser;
  // Only the locale 'th' takes the screen's own pictures; any other value falls to the English
  // set.
  const tiles = localeStore.locale === 'th' ? localTiles : EnglishTiles;

  // The order matters. The push tags are deleted and the sign-in opened only after logout has
  // succeeded; if it throws, the function ends early and the tags stay. The loading overlay is
  // taken down on both paths, since otherwise it would keep covering the screen after a failure.
  const signOut = async () => {
    alert.showLoading();
    try {
      await auth.logout();
    } catch (failure) {
      debugLog('Hello: ProfileMyanmarScreen -> logout -> error', failure);
      alert.dismissLoading();
      return;
    }
    alert.dismissLoading();
    // Makes three calls with one tag each, in the order of the list, and does not wait for them
    // before navigating.
    for (const tag of MEMBER_PUSH_TAGS) pushService.deleteTags([tag]);
    navigation.navigate('SignIn');
  };

  // Nothing is signed out until the dialogue calls the handler. The promise can be dropped with
  // void because signOut catches a failed logout itself.
  const askSignOut = () =>
    alert.displayConfirmAlert(text('logout.title'), text('logout.description'), () => void signOut());

  const callCentre = () => {
    // openURL rejects when the device cannot open a tel: address, for example a tablet without a
    // phone app. The catch logs that, so it does not become an unhandled rejection.
    Linking.openURL(`tel:${settings.callCentrePhoneNumber}`).catch((failure: unknown) =>
      debugLog('Hello: ProfileMyanmarScreen -> call centre -> error', failure),
    );
  };

  // Reads its picture from the set chosen above, so a change of locale redraws the tiles. The
  // transport entry, for example, opens ShippingAddress with { page: 'profile' }.
  const tileButton = (entry: TileEntry) => (
    <NormalIcon
      key={entry.tile}
      source={tiles[entry.tile]}
      text={text(entry.label)}
      onPress={() => navigateTo(navigation.navigate, entry)}
    />
  );

  // The empty view beside the language tile fills the rest of its row. Its flex is one less than
  // the number of tiles in the row above: 3 for a member, who has four, and 2 for a guest, who has
  // three. A tile added to that row needs the same step here to keep the columns aligned. The
  // deletion link needs both a member and a handler, so a screen that passes no onDeleteAccount
  // never shows it.
  return (
    <ScrollViewMain testID="profile-screen">
      {member ? (
        <View>
          <MemberBlock member={member} onOpenCard={() => navigation.navigate('TolvoCardScreen')} />
          <View style={styles.tileRow}>{MEMBER_TILES.map(tileButton)}</View>
        </View>
      ) : (
        <View style={styles.guest}>
          <NotLogin />
        </View>
      )}
      <HeaderCartAddress text={text('profile.help')} />
      <View style={styles.row}>{(member ? [CHANGE_PASSWORD, ...HELP_TILES] : HELP_TILES).map(tileButton)}</View>
      <View style={styles.row}>
        <NormalIcon
          source={tiles.language}
          text={text('profile.help.language')}
          onPress={() => void localeStore.switchLocale()}
        />
        <View style={{ flex: member ? 3 : 2 }} />
      </View>
      <HeaderCartAddress text={text('profile.corvane')} />
      <View style={styles.links}>
        {PAGE_LINKS.map((link) => (
          <TouchableText
            key={link.routeName}
            text={text(link.label)}
            textStyle={styles.linkText}
            onPress={() => navigateTo(navigation.navigate, link)}
          />
        ))}
        <TouchableText
          text={text('profile.help.googlemap')}
          textStyle={styles.linkText}
          onPress={() => void alert.displayAlert(text('googlemap.alert'))}
        />
        {member && onDeleteAccount && (
          <TouchableText text={text('profile.help.delete')} textStyle={styles.linkText} onPress={onDeleteAccount} />
        )}
        {member && (
          <TouchableText
            text={text('profile.logout')}
            color={Colors.mainRed}
            textStyle={styles.linkText}
            onPress={askSignOut}
          />
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text('profile.contact')}
        onPress={callCentre}
        style={styles.callCentre}
      >
        <MaterialIcon name="headset" size={24} color={Colors.mainRed} />
        <TextNormal color={Colors.mainRed} style={styles.centred}>
          {text('profile.contact')}
        </TextNormal>
        <TextNormal fontSize={14} color={Colors.darkGray} style={styles.centred}>
          {text('profile.contact_time')}
        </TextNormal>
      </TouchableOpacity>
      <TextNormal fontSize={12} color={Colors.darkGray} style={[styles.centred, styles.version]}>
        {`${text('version')}: ${deviceInfo.appVersion() ?? ''}`}
      </TextNormal>
    </ScrollViewMain>
  );
});

/**
 * The guest panel reserves at least 260 in height, so the help tiles below do not slide up when
 * its content is shorter.
 */
const styles = StyleSheet.create({
  tileRow: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.imageBorder,
    paddingVertical: 5,
  },
  row: { flexDirection: 'row', paddingVertical: 5 },
  guest: { minHeight: 260 },
  links: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.imageBorder,
  },
  linkText: { fontSize: 14 },
  callCentre: { alignItems: 'center', paddingVertical: 20, gap: 4 },
  centred: { textAlign: 'center' },
  version: { paddingBottom: 20 },
});
