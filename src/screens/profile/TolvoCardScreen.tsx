import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { TouchableBackgroundColor } from '../../components/buttons/Touchables';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AuthContext } from '../../stores';
import { MemberBarcode } from '../../components/pictures/MemberBarcode';
import { ProfilePictures } from './pictures';

// The card picture's own proportions (width by height), kept when it is fitted into the screen.
const CARD_ASPECT = 320 / 500;

/** Bar sizes of the card's barcode, in proportion to the screen width. */
export function cardBarcodeSizes(screenWidth: number): { barWidth: number; height: number } {
  return { barWidth: screenWidth / 121, height: screenWidth / 6.1 };
}

/** The largest card of the picture's proportions that fits the space. */
function fittedCard(space: { width: number; height: number }): { width: number; height: number } {
  const width = Math.min(space.width, space.height * CARD_ASPECT);
  return { width, height: width / CARD_ASPECT };
}

/** The member card to show at the till: the phone held sideways, the number as a barcode. */
export const TolvoCardScreen = observer(function TolvoCardScreen() {
  const intl = useIntl();
  const navigation = useAppNavigation();
  const member = useContext(AuthContext).currentUser;
  // Read once: turning the phone must not resize the bars under the scanner.
  const [sizes] = useState(() => cardBarcodeSizes(Dimensions.get('window').width));
  const [space, setSpace] = useState<{ width: number; height: number } | null>(null);
  const memberNo = member?.tolvoMemberNo ?? '';
  const card = space ? fittedCard(space) : null;
  const close = intl.formatMessage({ id: 'coupon.item.close' });

  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSpace({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.space} onLayout={measure}>
        {card && (
          <View style={{ width: card.width, height: card.height }} testID="member-card">
            <Image
              source={ProfilePictures.card}
              resizeMode="contain"
              style={{ width: card.width, height: card.height }}
            />
            <View style={[styles.turned, { left: card.width * 0.18, top: card.height * 0.52 }]}>
              <MemberBarcode value={memberNo} barWidth={sizes.barWidth} height={sizes.height} />
              <TextNormal fontSize={20} style={styles.line}>
                {memberNo}
              </TextNormal>
              <TextNormal fontSize={20} style={styles.line}>
                {`${member?.firstname ?? ''} ${member?.lastname ?? ''}`}
              </TextNormal>
            </View>
          </View>
        )}
      </View>
      <TouchableBackgroundColor
        backgroundColor={Colors.mainRed}
        borderRadius={0}
        accessibilityLabel={close}
        onPress={navigation.goBack}
        style={styles.close}
      >
        <TextNormal color={Colors.white}>{close}</TextNormal>
      </TouchableBackgroundColor>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.black },
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A quarter turn anticlockwise about the group's own top left corner.
  turned: { position: 'absolute', transformOrigin: 'left top', transform: [{ rotate: '-90deg' }] },
  line: { marginLeft: 10 },
  close: { width: '100%', paddingVertical: 16 },
});
