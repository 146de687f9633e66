import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { TextNormal } from '../../../components/theme/Texts';
import { AuthContext } from '../../../stores';
import type { MemberProfile } from '../../../stores/AuthContext';
import { CoinPicture, PersonPicture } from '../pictures';

interface ProfileBarProps {
  /** Accepted for the tabs' sake; the bar shows the member, not the campaign. */
  tolvoIntegrationId?: string;
  currentCoins?: number;
  navigation?: unknown;
}

/** "First Last", else the user name, else "---". */
export function profileBarName(member: MemberProfile | null | undefined): string {
  if (member?.firstname && member.lastname) return `${member.firstname} ${member.lastname}`;
  if (member?.username) return member.username;
  return '---';
}

/** The dark bar atop each coin tab: the member's name and coin count. */
export const ProfileBar = observer(function ProfileBar({ currentCoins }: ProfileBarProps) {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  // Worked out once per bar: a tab that shows its view anew makes a new bar.
  const [name] = useState(() => profileBarName(auth.currentUser));
  const coins = currentCoins ? String(currentCoins) : '--';
  const coinLabel = intl.formatMessage({ id: 'specialactivities.campaign.profile.bar.label.coin' });
  return (
    <View style={styles.bar} testID="coin-profile-bar">
      <View style={styles.group}>
        <PersonPicture width={16} height={16} color={Colors.white} />
        <TextNormal fontSize={12} fontWeight="bold" color={Colors.white} style={styles.name} testID="coin-profile-name">
          {name}
        </TextNormal>
      </View>
      <View style={styles.group} accessible accessibilityLabel={`${coinLabel} ${coins}`}>
        <TextNormal fontSize={12} fontWeight="bold" color={Colors.white}>
          {coinLabel}
        </TextNormal>
        <CoinPicture width={16} height={16} style={styles.coin} />
        <TextNormal fontSize={18} color={Colors.white} testID="coin-profile-count">
          {coins}
        </TextNormal>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 35,
    backgroundColor: Colors.mainBlack,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6 },
  coin: { marginHorizontal: 6 },
});
