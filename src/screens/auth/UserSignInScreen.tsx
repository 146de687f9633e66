import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { TouchableIcon } from '../../components/buttons/Touchables';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { useScreenHeader } from '../../navigation/stackOptions';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { NotLoginScreen, readPendingRegistration } from './NotLoginScreen';

/** The sign-in page the guest entries of the app open: the guest gate under a header with a back arrow. */
export function UserSignInScreen() {
  const intl = useIntl();
  const navigation = useAppNavigation();

  const header = useMemo(
    () => ({
      headerShadowVisible: false,
      headerLeft: () => (
        <TouchableIcon
          accessibilityLabel={intl.formatMessage({ id: 'back' })}
          icon={<MaterialIcon name="arrow-left" size={28} color={Colors.mainRed} />}
          onPress={() => navigation.goBack()}
        />
      ),
    }),
    [intl, navigation],
  );
  useScreenHeader(header);

  // The embedded code step falls back on these where its own props are empty.
  useEffect(() => {
    void readPendingRegistration().then(({ tolvoMember, mobileNumber }) =>
      navigation.setParams({ tolvoMember: tolvoMember ?? undefined, mobileNumber: mobileNumber ?? undefined }),
    );
  }, [navigation]);

  return <NotLoginScreen />;
}
