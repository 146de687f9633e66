import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { BalanceBar } from '../points/BalanceBar';
import { PointPicture } from './PointPicture';

interface PointProfileBarProps {
  /** Accepted and not read: the bar shows the member. */
  tolvoIntegrationId?: string;
  currentCoins?: number;
}

/** The member's name and point balance: the coin bar's layout with the point label and icon. */
function ProfileBar({ currentCoins }: PointProfileBarProps) {
  const intl = useIntl();
  return (
    <BalanceBar
      label={intl.formatMessage({ id: 'marketingpoint.profile.bar.point' })}
      icon={
        <View style={styles.icon}>
          <PointPicture size={24} />
        </View>
      }
      balance={currentCoins}
      testID="point-profile-bar"
    />
  );
}

export default ProfileBar;

const styles = StyleSheet.create({
  icon: { marginHorizontal: 6 },
});
