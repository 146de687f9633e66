import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, StyleSheet, View } from 'react-native';

import { settings } from '../../settings';
import { localeContextInstance } from '../../stores';
import { debugLog } from '../../stores/log';
import { TouchableDisable, TouchableRed } from '../buttons/Touchables';
import { CloseButton } from '../buttons/HeaderButtons';
import { Colors } from '../theme/Colors';
import { TextNormal } from '../theme/Texts';
import { SafeAreaView } from '../views/Views';
import { browser } from '../../platform/browser';
import { WebView } from '../../platform/webView';
import { LoadFailure } from '../misc/LoadFailure';
// The page service of the content pages, which the consent pop-up shares.
import { loadPageContent } from '../../screens/contentPages/api';
import { TouchableCheckbox } from '../buttons/TouchableCheckbox';

interface PolicyConsentModalProps {
  visible: boolean;
  /** The header bar's title. */
  text: string;
  /** True: an accept box that must be ticked before agreeing. */
  signInStatus?: boolean;
  /** Called with false by the header's close button; callers take it as the new visibility. */
  onClose: (visible: false) => void;
  onAgree: () => void;
}

/** The retailer's consent page in full screen with an agree button, and in sign-in mode an accept box. */
export function PolicyConsentModal({ visible, text, signInStatus = false, onClose, onAgree }: PolicyConsentModalProps) {
  const intl = useIntl();
  // The page's text: undefined while it loads, null once its request failed.
  const [html, setHtml] = useState<string | null | undefined>(undefined);
  const [ticked, setTicked] = useState(!signInStatus);
  const boxShown = signInStatus;

  const load = useCallback(() => {
    let current = true;
    setHtml(undefined);
    loadPageContent(settings.IDN_CONSENT, localeContextInstance.backendLocale)
      .then((answer) => {
        if (!current) return;
        if (typeof answer?.html === 'string') setHtml(answer.html);
        else throw new Error('consent page without text');
      })
      .catch((failure: unknown) => {
        debugLog('Hello: PolicyConsentModal -> loadPageContent -> error', failure);
        if (current) setHtml(null);
      });
    return () => {
      current = false;
    };
  }, []);
  // Once per pop-up, shown or not: the callers keep it mounted with their screen.
  useEffect(load, [load]);

  // Nothing can be agreed to before its text has been shown.
  const canAgree = ticked && typeof html === 'string';
  const openLink = (url: string) => {
    browser.open(url).catch((failure: unknown) => debugLog('Hello: PolicyConsentModal -> open link -> error', failure));
  };

  const agreeLabel = intl.formatMessage({ id: 'agree' });
  const conditions = intl.formatMessage({ id: 'register.condition_of_use' });
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => onClose(false)}>
      <SafeAreaView style={styles.screen} testID="policy-consent-modal">
        <View style={styles.header}>
          <CloseButton onClose={() => onClose(false)} />
          <TextNormal fontSize={18} accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {text}
          </TextNormal>
        </View>
        {html === null ? (
          <LoadFailure onRetry={load} style={styles.page} />
        ) : (
          <WebView
            source={{ html: `<html><body>${html ?? ''}</body></html>` }}
            onOpenLink={openLink}
            language={localeContextInstance.languageTag}
            style={styles.page}
            accessibilityLabel={text}
            testID="policy-consent-page"
          />
        )}
        {boxShown && (
          <TouchableCheckbox
            checked={ticked}
            label={conditions}
            onToggle={() => setTicked((value) => !value)}
            style={styles.boxRow}
          >
            <TextNormal fontSize={14} style={styles.boxText}>
              {conditions}
            </TextNormal>
          </TouchableCheckbox>
        )}
        {canAgree ? (
          <TouchableRed accessibilityLabel={agreeLabel} onPress={onAgree} style={styles.agree}>
            <TextNormal color={Colors.white}>{agreeLabel}</TextNormal>
          </TouchableRed>
        ) : (
          <TouchableDisable
            accessibilityLabel={agreeLabel}
            accessibilityState={{ disabled: true }}
            disabled
            style={styles.agree}
          >
            <TextNormal color={Colors.white}>{agreeLabel}</TextNormal>
          </TouchableDisable>
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  title: { flex: 1, marginRight: 45, textAlign: 'center' },
  page: { flex: 1 },
  boxRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  boxText: { flex: 1, marginLeft: 8 },
  agree: { height: 50, borderRadius: 0 },
});
