import { reaction } from 'mobx';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { NavigationService } from '../../navigation/NavigationService';
import type { MaintenanceWindow } from '../../stores/AppDataContext';
import { AppDataContext } from '../../stores';
import type { Navigate } from '../../stores/environment';
import { ServiceLogo } from './ServiceLogo';

/** The maintenance notice, the same in both languages. */
export const MAINTENANCE_NOTICE =
  'Please be informed that Corvane is temporarily suspended. Further updates on Corvane service,we will notify in Tolvo Myanmar official facebook page. Thank you for your interest in shopping with us, and sorry for any inconvenience caused.';

const defaultNavigate: Navigate = (routeName, ...rest) => NavigationService.navigate(routeName, ...rest);

/**
 * The maintenance page. It has no control: it looks at the windows again at
 * every refresh and lets the app back in when none holds.
 */
export function MAPage({ navigate = defaultNavigate }: { navigate?: Navigate }) {
  const appData = useContext(AppDataContext);
  const [holding, setHolding] = useState<MaintenanceWindow | undefined>(undefined);

  useEffect(() => {
    const evaluate = () => {
      const current = appData.getMAConfig();
      setHolding(current);
      if (current) appData.setIsOnMAPage(true);
      else navigate('App');
    };
    evaluate();
    // Every configuration load and every poll replaces the list, even with equal windows.
    return reaction(() => appData.maConfigs, evaluate);
  }, [appData, navigate]);

  if (!holding) return null;
  return (
    <View style={styles.page} testID="maintenance-page">
      <ServiceLogo />
      <TextNormal style={styles.notice}>{MAINTENANCE_NOTICE}</TextNormal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15, backgroundColor: Colors.white },
  notice: { marginTop: 15, textAlign: 'center' },
});
