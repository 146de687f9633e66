/*
 * Draws the head of the profile for a signed-in member: a picture, a pressable mini card and a
 * greeting. The card number decides the layout: without one, both the mini card and the number
 * under the greeting are left out. The block keeps no state and leaves opening the full card to
 * its caller. The rule for the greeting's name is exported separately, and the card reuses it.
 */
import { useIntl } from 'react-intl';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { readApart } from '../../components/theme/readApart';
import { TextNormal } from '../../components/theme/Texts';
import type { MemberProfile } from '../../stores/AuthContext';
import { ProfilePictures } from './pictures';

/** The name the profile greets with: the first name, or the user name while the first name is empty. */
export function displayedFirstName(member: MemberProfile): string {
  // The || operator also passes over an empty string, which ?? would keep. A member with firstname
  // '' and username '0912345678' is greeted as 0912345678.
  return member.firstname || member.username || '';
}

interface MemberBlockProps {
  member: MemberProfile;
  onOpenCard: () => void;
}

/** The member's picture, the mini card (once a card number is issued) and the greeting. */
export function MemberBlock({ member, onOpenCard }: MemberBlockProps) {
  const intl = useIntl();
  const firstName = displayedFirstName(member);
  const memberNo = member.tolvoMemberNo;
  // Without a last name this ends in a space, which is why the accessibility label trims it. An
  // empty first name with last name Kyaw gives "0912345678 Kyaw".
  const cardName = `${firstName} ${member.lastname ?? ''}`;
  return (
    <View style={styles.row} testID="profile-member">
      <Image source={ProfilePictures.member} style={styles.picture} accessibilityIgnoresInvertColors />
      {!!memberNo && (
        <TouchableOpacity
          accessibilityRole="button"
          // Named by its title and then what the small card shows.
          accessibilityLabel={`${intl.formatMessage({ id: 'tolvo_member' })}, ${memberNo}, ${cardName.trim()}`}
          onPress={onOpenCard}
          testID="profile-mini-card"
        >
          <ImageBackground source={ProfilePictures.miniCard} resizeMode="stretch" style={styles.miniCard}>
            <View style={styles.miniCardText}>
              <TextNormal fontSize={4} color={Colors.white}>
                {readApart(memberNo)}
              </TextNormal>
              <TextNormal fontSize={4} color={Colors.white}>
                {cardName}
              </TextNormal>
            </View>
          </ImageBackground>
        </TouchableOpacity>
      )}
      <View style={styles.greeting}>
        <TextNormal numberOfLines={1}>
          {intl.formatMessage({ id: 'profile.hello' })}
          {firstName}
        </TextNormal>
        {!!memberNo && (
          <TextNormal fontSize={11} color={Colors.darkGray}>
            {intl.formatMessage({ id: 'profile.id' })}
            {memberNo}
          </TextNormal>
        )}
      </View>
    </View>
  );
}

/**
 * The card's text is placed in per cent of the 70 by 40 card, so it starts 20 down and 7 in, and
 * moves along if the card is resized. The greeting takes the width left in the row, where a long
 * name is held to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 10 },
  picture: { width: 60, height: 60 },
  miniCard: { width: 70, height: 40 },
  miniCardText: { position: 'absolute', top: '50%', left: '10%' },
  greeting: { flex: 1 },
});
