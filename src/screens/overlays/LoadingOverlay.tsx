import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import { AlertContext } from '../../stores';

/**
 * Covers the app while a long operation runs and holds back every touch.
 * Hidden, it is not drawn at all, so the screens below answer at once.
 */
export const LoadingOverlay = observer(function LoadingOverlay() {
  const alert = useContext(AlertContext);
  if (!alert.loading) return null;
  return (
    <View
      style={styles.layer}
      testID="loading-overlay"
      accessibilityViewIsModal
      accessibilityRole="progressbar"
      accessibilityLabel={alert.loadingText}
      accessibilityState={{ busy: true }}
      onStartShouldSetResponder={() => true}
    >
      <SafeAreaView style={styles.content}>
        <ActivityIndicator testID="loading-overlay-spinner" />
        {alert.loadingText ? (
          <TextNormal color={Colors.white} fontSize={18} style={styles.text}>
            {alert.loadingText}
          </TextNormal>
        ) : null}
      </SafeAreaView>
    </View>
  );
});

// Black at 70%: the palettes' greys are lighter.
const dimBlack = 'rgba(0, 0, 0, 0.7)';

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: dimBlack },
  content: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16 },
});
