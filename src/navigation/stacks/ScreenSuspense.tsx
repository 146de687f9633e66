import { type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';

/** Where a navigator lays out a screen: a plain page while the screen's code is still loading. */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<View style={styles.page} testID="screen-loading" />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
