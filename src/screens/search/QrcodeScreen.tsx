/**
 * The barcode reader: the back camera reads any barcode or QR code, and its
 * text becomes a product search. The camera reports a code on every frame it
 * sees it, so only the first read of a visit acts, and the code just searched
 * acts again only once it has left the view or another code was read.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { type BarcodeScanningResult, type BarcodeType, CameraView } from 'expo-camera';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { prepareBarcodeScanner } from '../../components/inputs/barcodeScanner';
import { useCameraPermission } from '../../components/inputs/cameraPermission';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { SearchHistoryContext } from '../../stores';
import { searchByBarcode } from '../../stores/analytics';
import { createScanRepeatGuard } from './scanRepeatGuard';

/**
 * Passed to the camera as its `barcodeTypes`, so a format that is absent here never reaches
 * `read`.
 */
const readableTypes: BarcodeType[] = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'qr',
];

/**
 * The permission decides what is drawn: a spinner while it is unknown or being asked for, a text
 * once it is refused, otherwise the camera with `read` as its callback. A refused visitor stays on
 * the screen and sees the text.
 */
export const QrcodeScreen = observer(function QrcodeScreen() {
  const intl = useIntl();
  const navigation = useAppNavigation();
  const history = useContext(SearchHistoryContext);
  const focused = useIsFocused();
  const [permission, requestPermission] = useCameraPermission();
  // Stays true until the screen unmounts, so one opening asks at most once and a refusal cannot
  // start a loop of requests.
  const [asked, setAsked] = useState(false);
  const [requesting, setRequesting] = useState(false);
  // The factory runs on every render, but the ref keeps the first guard; its memory of the last
  // code therefore lasts across visits while the screen stays mounted.
  const guard = useRef(createScanRepeatGuard()).current;

  useEffect(() => prepareBarcodeScanner(), []);
  // Runs on each focus, including the return from the results. The callback has to be stable: a
  // new one per render would call `arrive` again while focused and reopen a visit that has already
  // acted.
  useFocusEffect(useCallback(() => guard.arrive(), [guard]));

  useEffect(() => {
    if (permission == null || permission.granted || asked) return;
    setAsked(true);
    setRequesting(true);
    // A rejected request is swallowed, and `requesting` is cleared either way; the screen then
    // falls through to the refusal text instead of spinning on.
    requestPermission()
      .catch(() => undefined)
      .finally(() => setRequesting(false));
  }, [permission, asked, requestPermission]);

  const read = ({ data }: BarcodeScanningResult) => {
    // Focus is tested before the guard, because `take` records the code and uses up the visit's
    // single read.
    if (!focused || !guard.take(data)) return;
    searchByBarcode(data);
    navigation.navigate('ProductSearchScreen', { keyword: data });
    history.addSearchText({ keyword: data });
  };

  let body;
  // The last condition covers the render in which the permission is known but the effect has not
  // asked yet: with granted false and `asked` false the spinner shows, not a brief refusal text.
  if (permission == null || requesting || (!permission.granted && !asked)) {
    body = <ActivityIndicator size={20} color={Colors.white} style={styles.centred} testID="qrcode-waiting" />;
  } else if (!permission.granted) {
    body = (
      <View style={styles.centred}>
        <TextNormal color={Colors.white} style={styles.centredText}>
          {intl.formatMessage({ id: 'camera.permission_denied' })}
        </TextNormal>
      </View>
    );
  } else {
    body = (
      <View style={styles.camera}>
        {/* The camera runs only while the reader is in view: under the results it would read on. */}
        {focused && (
          <CameraView
            style={styles.fill}
            facing="back"
            mute
            mirror={false}
            barcodeScannerSettings={{ barcodeTypes: readableTypes }}
            onBarcodeScanned={read}
            testID="qrcode-camera"
          />
        )}
        <View pointerEvents="none" style={styles.maskHolder}>
          <View style={styles.mask}>
            <View style={styles.finder} />
          </View>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="qrcode-screen">
      {body}
    </View>
  );
});

/**
 * The finder is only a drawn frame of 280 by 220; no scan area is passed to the camera, so it does
 * not limit where a code is read.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  camera: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centredText: { textAlign: 'center' },
  maskHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mask: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  finder: { width: 280, height: 220, borderWidth: 2, borderColor: Colors.white },
});
