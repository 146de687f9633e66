import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { openableAddress } from '../../platform/webView/openableAddress';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../theme/Colors';
import { TextNormal } from '../theme/Texts';
import { type ConsentPopupTexts, loadConsentPopupTexts } from './consentPopupTexts';

export type { ConsentPopupTexts, ConsentPopupType } from './consentPopupTexts';

interface PleaseGiveConsentModalProps {
  /** A `ConsentPopupType`; any other value loads nothing. */
  type: string;
  /** "en" selects the English texts, anything else the local ones. */
  locale: string;
  visible: boolean;
  onClose: () => void;
  onLoadData?: () => void;
}

// Written the same in both languages.
const OK = 'Ok';

/** A small card asking for personal-data consent before a feature is used; its texts are configuration values. */
export function PleaseGiveConsentModal({ type, locale, visible, onClose, onLoadData }: PleaseGiveConsentModalProps) {
  const [texts, setTexts] = useState<ConsentPopupTexts>({});
  const scale = useRef(new Animated.Value(0.8)).current;

  useEffect(() => {
    let current = true;
    setTexts({});
    void loadConsentPopupTexts(type, locale).then((loaded) => current && setTexts(loaded));
    return () => {
      current = false;
    };
  }, [type, locale]);

  useEffect(() => {
    if (!visible) return;
    scale.setValue(0.8);
    Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, scale]);

  const openLink = () => {
    const url = openableAddress(texts.hyperlink);
    onClose();
    // Without an http or https address there is nothing to open; the press only closes the card.
    if (url !== undefined) NavigationService.navigate('WebViewScreen', { url });
  };
  const confirm = () => {
    onLoadData?.();
    onClose();
  };

  const link = (label: string) => (
    <TextNormal
      fontSize={13}
      color={linkBlue}
      decoration="underline"
      accessibilityRole="link"
      onPress={openLink}
      style={styles.italic}
    >
      {label}
    </TextNormal>
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="please-give-consent-modal">
        <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
          <TextNormal fontSize={13} style={styles.block}>
            {texts.labelA !== undefined && <>{texts.labelA} </>}
            {texts.hyperlink !== undefined && <>{link(texts.hyperlink)} </>}
            {texts.labelB !== undefined && <>{texts.labelB} </>}
            {texts.button !== undefined && link(texts.button)}
          </TextNormal>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={OK} onPress={confirm} style={styles.ok}>
            <TextNormal fontSize={14}>{OK}</TextNormal>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}

// The link blue and the 30% backdrop have no key in either palette.
const linkBlue = '#066ec4';
const backdrop = 'rgba(0, 0, 0, 0.3)';

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: backdrop, padding: 20 },
  card: { width: '100%', backgroundColor: Colors.white, borderRadius: 20, padding: 20 },
  block: { textAlign: 'center', lineHeight: 20 },
  italic: { fontStyle: 'italic' },
  ok: {
    alignSelf: 'flex-end',
    marginTop: 15,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 5,
    backgroundColor: Colors.lightGray,
  },
});
