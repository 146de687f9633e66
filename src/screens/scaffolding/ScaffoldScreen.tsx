/**
 * Stands in for a screen that is not built yet, so that its route can be
 * opened and tested: it shows the route's name and the parameters it got.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppRouteName, ScreenProps } from '../../navigation/appRoutes';
import { Colors } from '../../components/theme/Colors';
import { TextBoldRed, TextNormal } from '../../components/theme/Texts';

/** Parameters as readable text; the actions a screen stores in its params show as such. */
export function describeParams(params: object | undefined): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? '[action]' : value), 2);
  } catch {
    return String(params);
  }
}

export function ScaffoldScreen({ route }: Partial<ScreenProps<AppRouteName>>) {
  return (
    <ScrollView testID="scaffold-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <TextBoldRed fontSize={20}>{route?.name ?? ''}</TextBoldRed>
      <TextNormal fontSize={12} testID="scaffold-params">
        {describeParams(route?.params)}
      </TextNormal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15 },
});
