/**
 * The home headers: the live home's scan button, search field and member-card
 * button, and the other countries' variants.
 */
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { TouchableIcon } from '../../components/buttons/Touchables';
import { TextInputHeader } from '../../components/inputs/TextInput';
import { logoImage } from '../../components/misc/logoImage';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { kitWindowWidth } from '../../components/windowWidth';
import { alertService } from '../../platform/alerts';
import { AuthContext } from '../../stores';
import { memberCardAction, type MemberCardVariant } from './memberCard';
import { HomePictures } from './pictures';
import { type Navigate, navigateTo } from '../../navigation/appRoutes';

function ScanButton({ navigate }: { navigate: Navigate }) {
  const intl = useIntl();
  const caption = intl.formatMessage({ id: 'scan' });
  return (
    <TouchableIcon
      accessibilityLabel={caption}
      testID="home-scan-button"
      onPress={() => navigate('QrcodeScreen')}
      icon={
        <View style={styles.buttonColumn}>
          <Image source={HomePictures.barcode} style={styles.barcode} />
          <TextNormal fontSize={8} fontWeight="bold" numberOfLines={1}>
            {caption}
          </TextNormal>
        </View>
      }
    />
  );
}

/**
 * Only a doorway to the search screen: nothing is ever typed here. The live
 * home lets go of the focus at once; the Thai home keeps it while the search
 * screen opens.
 */
function HeaderSearchField({ navigate, keepFocus }: { navigate: Navigate; keepFocus: boolean }) {
  const intl = useIntl();
  const placeholder = intl.formatMessage({ id: 'search' });
  return (
    <TextInputHeader
      placeholder={placeholder}
      placeholderTextColor={Colors.mainGray}
      accessibilityLabel={placeholder}
      testID="home-search-field"
      showSoftInputOnFocus={keepFocus}
      onFocus={() => {
        // Letting go of the focus: the field focused is this one.
        if (!keepFocus) Keyboard.dismiss();
        navigate('SearchScreen');
      }}
      style={styles.search}
    />
  );
}

/** Reads the member when pressed, so it never acts on a member that has since signed out. */
export function MemberCardButton({ navigate, variant }: { navigate: Navigate; variant: MemberCardVariant }) {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  const caption = 'TolvoCard';
  const onPress = () => {
    const action = memberCardAction(auth.currentUser, variant);
    if (action.kind === 'navigate') navigateTo(navigate, action);
    else alertService.alert('', intl.formatMessage({ id: action.messageId }));
  };
  const small = variant === 'other';
  return (
    <TouchableIcon
      accessibilityLabel={caption}
      testID="home-member-card-button"
      onPress={onPress}
      icon={
        <View style={styles.buttonColumn}>
          <Image
            source={small ? HomePictures.memberCardSmall : HomePictures.memberCard}
            resizeMode="contain"
            style={small ? styles.smallCard : styles.card}
          />
          <TextNormal fontSize={8} fontWeight="bold" numberOfLines={1}>
            {caption}
          </TextNormal>
        </View>
      }
    />
  );
}

interface HomeHeaderTitleProps {
  navigate: Navigate;
  /** The Thai home keeps the search field focused while the search screen opens. */
  keepSearchFocus?: boolean;
  memberCard?: MemberCardVariant;
}

/** The live and the Thai home's header: scan, search and the member card, in one centred row. */
export function HomeHeaderTitle({ navigate, keepSearchFocus = false, memberCard = 'myanmar' }: HomeHeaderTitleProps) {
  return (
    <View style={styles.row} testID="home-header">
      <ScanButton navigate={navigate} />
      <HeaderSearchField navigate={navigate} keepFocus={keepSearchFocus} />
      <MemberCardButton navigate={navigate} variant={memberCard} />
    </View>
  );
}

/** The Cambodian home's header: the logo in the middle, the member card at the right. */
export function HomeCambodiaHeaderTitle({ navigate }: { navigate: Navigate }) {
  return (
    <View style={styles.row} testID="home-header">
      <View style={styles.logoBox}>
        <Image source={logoImage} resizeMode="contain" style={styles.logo} />
      </View>
      <MemberCardButton navigate={navigate} variant="other" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: kitWindowWidth - 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonColumn: { alignItems: 'center' },
  barcode: { width: 22, height: 22 },
  search: { height: 36, marginHorizontal: 5 },
  card: { width: 40, height: 30 },
  smallCard: { width: 30, height: 22 },
  logoBox: { flex: 1, alignItems: 'center', paddingLeft: 60 },
  logo: { width: 76, height: 40 },
});
