/*
 * Blocks the app behind a notice and a button that opens the platform's store page. The store
 * address is chosen once, when the module loads, while the texts are chosen at each render from
 * the locale store. Nothing here navigates within the app, so the page stays up after the store
 * has been opened.
 */
import * as Linking from 'expo-linking';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { settings } from '../../settings';
import { LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { ServiceLogo } from './ServiceLogo';

/**
 * Kept here instead of in the message catalogue. The local entry serves every locale other than
 * 'en', so a further language would show it too.
 */
const TEXTS = {
  en: {
    notice:
      'To be latest updated the news, promotions and other privileges, please click below to update to the latest version.',
    download: 'Download',
  },
  local: {
    notice: 'နောက်ဆုံးထွက် ဗားရှင်းကို ရယူရန် အောက်ပါခလုတ်ကို နှိပ်ပါ။',
    download: 'ဒေါင်းလုဒ်',
  },
} as const;

// The browser build has no store of its own; it points at the Play page like Android.
const storePageUrl = Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;

interface ForceUpdatePageProps {
  /**
   * Must return a promise, because the press handler attaches its catch to the result.
   */
  openURL?: (url: string) => Promise<unknown>;
}

/** Shown when the configuration asks for another version: only the store page leads on. */
export const ForceUpdatePage = observer(function ForceUpdatePage({ openURL = Linking.openURL }: ForceUpdatePageProps) {
  // The component is an observer, so a change of the store's locale renders the page again in the
  // other language.
  const locale = useContext(LocaleContext);
  const texts = locale.locale === 'en' ? TEXTS.en : TEXTS.local;

  // A failed opening is logged and goes no further; without the catch it would be an unhandled
  // rejection. The page stays as it was, so the button can be pressed again.
  const openStorePage = () => {
    openURL(storePageUrl).catch((failure: unknown) => debugLog('Hello: ForceUpdatePage -> openURL -> error', failure));
  };

  return (
    <View style={styles.page} testID="force-update-page">
      <ServiceLogo />
      <TextNormal style={styles.notice}>{texts.notice}</TextNormal>
      <TextNormal style={styles.stop}>.</TextNormal>
      <TouchableRed onPress={openStorePage} accessibilityLabel={texts.download} style={styles.button}>
        <TextNormal color={Colors.white} numberOfLines={1}>
          {texts.download}
        </TextNormal>
      </TouchableRed>
    </View>
  );
});

/**
 * The notice and the separate full stop share the same spacing and alignment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15, backgroundColor: Colors.white },
  notice: { marginTop: 15, textAlign: 'center' },
  stop: { marginTop: 15, textAlign: 'center' },
  button: { marginTop: 10, paddingVertical: 10, paddingHorizontal: 30 },
});
