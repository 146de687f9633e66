import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { AuthContext } from '../../stores';
import { PersonPicture } from '../coin/pictures';
import { profileBarName } from '../coin/tabs/ProfileBar';
import { PointPicture } from './PointPicture';

interface PointProfileBarProps {
  /** Accepted and not read: the bar shows the member. */
  tolvoIntegrationId?: string;
  currentCoins?: number;
}

/** The member's name and point balance: the coin bar's layout with the point label and icon. */
const ProfileBar = observer(function ProfileBar({ currentCoins }: PointProfileBarProps) {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  const [name] = useState(() => profileBarName(auth.currentUser));
  const points = currentCoins ? String(currentCoins) : '--';
  const label = intl.formatMessage({ id: 'marketingpoint.profile.bar.point' });
  return (
    <View style={styles.bar} testID="point-profile-bar">
      <View style={styles.group}>
        <PersonPicture width={16} height={16} color={Colors.white} />
        <TextNormal fontSize={12} fontWeight="bold" color={Colors.white} style={styles.name}>
          {name}
        </TextNormal>
      </View>
      <View style={styles.group} accessible accessibilityLabel={`${label} ${points}`}>
        <TextNormal fontSize={12} fontWeight="bold" color={Colors.white}>
          {label}
        </TextNormal>
        <View style={styles.icon}>
          <PointPicture size={24} />
        </View>
        <TextNormal fontSize={18} color={Colors.white}>
          {points}
        </TextNormal>
      </View>
    </View>
  );
});

export default ProfileBar;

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
