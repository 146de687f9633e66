import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { AuthContext } from '../../stores';
import type { MemberProfile } from '../../stores/AuthContext';
import { CoinPicture, PersonPicture } from './pictures';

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

export interface BalanceBarProps {
  /** What the balance counts, in the current language. */
  label: string;
  /** The balance's picture, already spaced from the label and the count. */
  icon: ReactNode;
  balance?: number;
  testID: string;
  nameTestID?: string;
  balanceTestID?: string;
}

/** The dark bar with the member's name and a balance, the same for coins and points. */
export const BalanceBar = observer(function BalanceBar({
  label,
  icon,
  balance,
  testID,
  nameTestID,
  balanceTestID,
}: BalanceBarProps) {
  const auth = useContext(AuthContext);
  // Worked out once per bar: a tab that shows its view anew makes a new bar.
  const [name] = useState(() => profileBarName(auth.currentUser));
  const shown = balance ? String(balance) : '--';
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.group}>
        <PersonPicture width={16} height={16} color={Colors.white} />
        <TextNormal fontSize={12} fontWeight="bold" color={Colors.white} style={styles.name} testID={nameTestID}>
          {name}
        </TextNormal>
      </View>
      <View style={styles.group} accessible accessibilityLabel={`${label} ${shown}`}>
        <TextNormal fontSize={12} fontWeight="bold" color={Colors.white}>
          {label}
        </TextNormal>
        {icon}
        <TextNormal fontSize={18} color={Colors.white} testID={balanceTestID}>
          {shown}
        </TextNormal>
      </View>
    </View>
  );
});

/** The dark bar atop each coin tab: the member's name and coin count. */
export function ProfileBar({ currentCoins }: ProfileBarProps) {
  const intl = useIntl();
  return (
    <BalanceBar
      label={intl.formatMessage({ id: 'specialactivities.campaign.profile.bar.label.coin' })}
      icon={<CoinPicture width={16} height={16} style={styles.icon} />}
      balance={currentCoins}
      testID="coin-profile-bar"
      nameTestID="coin-profile-name"
      balanceTestID="coin-profile-count"
    />
  );
}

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
  icon: { marginHorizontal: 6 },
});
