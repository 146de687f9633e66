/*
 * Draws a header strip with the point icon and the balance that loadPointBalance returns. The
 * request starts in a mount effect, its answer goes into local state, and both the visible text
 * and the accessibility label are built from that state. A failed request is only logged, so the
 * placeholder stays.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { debugLog } from '../../stores/log';
import { loadPointBalance } from './api';
import { PointPicture } from './PointPicture';

interface HeaderProfileBarProps {
  /** Accepted and not read. */
  tolvoIntegrationId?: string;
  /**
   * Not read either: the balance shown is the one this header loads itself.
   */
  currentCoins?: number;
}

/** A transparent header with the member's point balance, asked for once when the header is made. */
const HeaderProfileBar = observer(function HeaderProfileBar(_props: HeaderProfileBarProps) {
  const intl = useIntl();
  const [balance, setBalance] = useState(0);

  useEffect(() => {
    // The cleanup turns this false, so an answer that arrives after unmounting is dropped.
    let open = true;
    loadPointBalance()
      .then((value) => {
        if (open) setBalance(value);
      })
      .catch((failure: unknown) => debugLog('error getProfileBalance:', failure));
    return () => {
      open = false;
    };
    // Once per header.
  }, []);

  // Zero is both the starting value and a possible balance, and either shows as '--'; 120 shows as
  // '120'.
  const shown = balance === 0 ? '--' : String(balance);
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityLabel={`${intl.formatMessage({ id: 'marketingpoint.profile.bar.point' })} ${shown}`}
      testID="point-header-bar"
    >
      <PointPicture size={24} />
      <TextNormal fontSize={18} color={Colors.white} style={styles.balance}>
        {shown}
      </TextNormal>
    </View>
  );
});

export default HeaderProfileBar;

const styles = StyleSheet.create({
  bar: { width: '100%', height: 35, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.transparent },
  balance: { marginLeft: 6 },
});
