import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { NavigationService } from '../../navigation/NavigationService';
import { alertService } from '../../platform/alerts';
import { deviceInfo } from '../../platform/device';
import { oldAppProfile } from '../../platform/oldAppProfile';
import { keyValueStorage } from '../../platform/storage';
import { settings } from '../../settings';
import { AppDataContext, AuthContext, CartContext, LocaleContext } from '../../stores';
import { lookupMessage } from '../../stores/messages/intl';
import { lookUpPhoneNumber } from './api';
import { ServiceLogo } from './ServiceLogo';
import { runStartUpChain } from './startUpChain';

/** The start-up screen: the logo, while the start-up chain decides where the app begins. */
export function AuthLoadingScreen() {
  const appData = useContext(AppDataContext);
  const auth = useContext(AuthContext);
  const cart = useContext(CartContext);
  const locale = useContext(LocaleContext);
  // Once per mount, also where a development render mounts effects twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartUpChain({
      storage: keyValueStorage,
      stores: { appData, auth, cart },
      installedVersion: () => deviceInfo.appVersion(),
      navigate: (routeName, ...rest) => NavigationService.navigate(routeName, ...rest),
      oldAppProfile,
      lookUpPhoneNumber: (tolvoNo) => lookUpPhoneNumber(tolvoNo),
      alerts: alertService,
      // Read when the alert is raised, so a lookup that answers late speaks the current language.
      message: (id) => lookupMessage(locale.messages, id),
      startWaitMs: settings.gatewayTimeoutMs,
    });
  }, [appData, auth, cart, locale]);

  return (
    <View style={styles.screen} testID="auth-loading">
      <ServiceLogo style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  logo: { width: '80%', height: '100%' },
});
