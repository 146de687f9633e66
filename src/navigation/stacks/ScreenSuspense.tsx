import { type ReactNode, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';

/** Where a navigator lays out a screen: a page that shows it is loading while the screen's code arrives. */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <View
          style={styles.page}
          testID="screen-loading"
          accessibilityRole="progressbar"
          accessibilityState={{ busy: true }}
        >
          <ActivityIndicator color={Colors.mainRed} testID="screen-loading-spinner" />
        </View>
      }
    >
      {children}
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
