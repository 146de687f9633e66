/**
 * The full-screen camera reader of the barcode field. Only a read or the close
 * button ends it; the platform's back button is ignored on purpose.
 */
import { type BarcodeScanningResult, type BarcodeType, CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { TouchableRed } from '../buttons/Touchables';
import { Colors } from '../theme/Colors';
import { TextNormal } from '../theme/Texts';
import { SafeAreaView } from '../views/Views';
import { createReadFilter } from './barcodeReads';
import { useCameraPermission } from './cameraPermission';
import { prepareBarcodeScanner } from './barcodeScanner';

/**
 * The caller owns the open state: a read or a press on close is only reported, and the reader
 * stays open until `visible` turns false.
 */
interface BarcodeReaderProps {
  visible: boolean;
  /** Called once per distinct code read while the reader is open. */
  onRead: (code: string) => void;
  /**
   * Called by the close button; the caller must answer it by setting `visible` to false.
   */
  onClose: () => void;
}

/**
 * CameraPane is mounted only while `visible` is true. Closing therefore takes the camera down at
 * once and drops the pane's state, and the next opening checks the permission again.
 */
export function BarcodeReader({ visible, onRead, onClose }: BarcodeReaderProps) {
  const intl = useIntl();
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={ignoreBack}>
      <SafeAreaView style={styles.page}>
        <View style={styles.camera}>{visible && <CameraPane onRead={onRead} />}</View>
        <TouchableRed
          accessibilityLabel={intl.formatMessage({ id: 'coupon.item.close' })}
          onPress={onClose}
          style={styles.close}
        >
          <TextNormal color={Colors.white}>{intl.formatMessage({ id: 'coupon.item.close' })}</TextNormal>
        </TouchableRed>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Goes from waiting, through at most one permission request, to either the refusal text or the
 * camera. The close button lies outside this pane, so it works in each of these states.
 */
function CameraPane({ onRead }: { onRead: (code: string) => void }) {
  const intl = useIntl();
  const [permission, requestPermission] = useCameraPermission();
  // Limits the pane to one request per opening. It also tells a permission not yet asked for from
  // one that was refused.
  const [asked, setAsked] = useState(false);
  const [requesting, setRequesting] = useState(false);
  // Mounted afresh on every opening, so each opening starts a new filter.
  const [accept] = useState(createReadFilter);

  useEffect(() => {
    prepareBarcodeScanner();
  }, []);

  useEffect(() => {
    // A null permission is not known yet; the effect runs again once it arrives. Setting `asked`
    // also reruns the effect, and this check then stops a second request.
    if (permission == null || permission.granted || asked) return;
    setAsked(true);
    setRequesting(true);
    // A failed request is treated like a refusal: the error is swallowed, the spinner ends, and
    // the permission stays as it was.
    requestPermission()
      .catch(() => undefined)
      .finally(() => setRequesting(false));
  }, [permission, asked, requestPermission]);

  // The last condition covers the render before the effect has asked. Without it the refusal text
  // would flash up ahead of the request.
  if (permission == null || requesting || (!permission.granted && !asked)) {
    return <ActivityIndicator size={20} color={Colors.white} style={styles.centred} testID="barcode-reader-waiting" />;
  }
  if (!permission.granted) {
    return (
      <View style={styles.centred}>
        <TextNormal color={Colors.white} style={styles.centredText}>
          {intl.formatMessage({ id: 'camera.permission_denied' })}
        </TextNormal>
      </View>
    );
  }

  // Runs for each code the camera reports. The filter comes before `onRead`, so a code held in
  // view for three frames is passed on once.
  const handleScan = ({ data }: BarcodeScanningResult) => {
    if (accept(data)) onRead(data);
  };
  return (
    <View style={styles.fill}>
      <CameraView
        style={styles.fill}
        facing="back"
        mute
        mirror={false}
        barcodeScannerSettings={{ barcodeTypes: readableTypes }}
        onBarcodeScanned={handleScan}
        testID="barcode-reader-camera"
      />
      <View pointerEvents="none" style={styles.frameHolder}>
        <View style={styles.frame}>
          <View style={styles.finder} />
        </View>
      </View>
    </View>
  );
}

function ignoreBack() {}

// Member cards carry one-dimensional codes; QR stays readable for codes printed elsewhere.
const readableTypes: BarcodeType[] = [
  'code128',
  'code39',
  'code93',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'itf14',
  'codabar',
  'qr',
];

/**
 * The finder is only a guide for the eye: `handleScan` takes a code wherever the camera reports
 * it. Centred in the 300 by 300 frame, it leaves 10 at each side and 40 above and below.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.black },
  camera: { flex: 1 },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centredText: { textAlign: 'center' },
  close: { borderRadius: 0, height: 50, width: '100%' },
  frameHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  finder: { width: 280, height: 220, borderWidth: 2, borderColor: Colors.white },
});
