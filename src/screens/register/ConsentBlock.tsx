/*
 * Keeps a new member from registering before agreeing to the conditions. The hook holds the
 * agreement, the error and the pop-up's visibility, and the block draws them and reports presses
 * back through the hook's functions. The caller runs the hook and passes its result in, so it can
 * read the agreement too. While there is no agreement, the register button is a grey one that
 * explains itself instead of calling onRegister.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableDisable, TouchableRed } from '../../components/buttons/Touchables';
import { SmallIcon } from '../../components/icons/Icons';
import { PolicyConsentModal } from '../../components/modals/PolicyConsentModal';
import { TextNormal, TextRed, TextWhite } from '../../components/theme/Texts';
import { TouchableCheckbox } from '../../components/buttons/TouchableCheckbox';

/** The acceptance of the registration conditions: the box, its error line and the conditions pop-up. */
export interface ConsentState {
  /**
   * Decides which of the two register buttons is drawn; onRegister can be reached only while this
   * is true.
   */
  agreed: boolean;
  /** Message id of the agreement error; empty when there is none. */
  error: string;
  conditionsShown: boolean;
  toggle: () => void;
  showConditions: () => void;
  hideConditions: () => void;
  /**
   * Agreeing in the pop-up has the same effect as ticking the box, and closes the pop-up as well.
   */
  agreeToConditions: () => void;
  /** A press of the grey register button: why it is grey, and the conditions to read. */
  refuseWithoutAgreement: () => void;
}

/**
 * Each call has its own state, so the block must be given the result of the same call its parent
 * reads. Agreement starts as false and is not stored anywhere, so it is asked for again when the
 * caller mounts anew.
 */
export function useConsentState(): ConsentState {
  const [agreed, setAgreed] = useState(false);
  const [error, setError] = useState('');
  const [conditionsShown, setConditionsShown] = useState(false);
  return {
    agreed,
    error,
    conditionsShown,
    toggle: () => {
      // Ticking the box answers the error, so it goes away. Unticking raises none; the error
      // returns only with the next press of the grey button.
      if (!agreed) setError('');
      setAgreed(!agreed);
    },
    showConditions: () => setConditionsShown(true),
    // Closing is not agreeing: the box and any error line stay as they were.
    hideConditions: () => setConditionsShown(false),
    agreeToConditions: () => {
      setError('');
      setAgreed(true);
      setConditionsShown(false);
    },
    refuseWithoutAgreement: () => {
      // A message id and not a text, so the line is translated when drawn and follows a change of
      // language.
      setError('register2.agree_validation');
      setConditionsShown(true);
    },
  };
}

// The question mark's green has no key in either palette.
const questionGreen = '#a5d8c7';

/** The conditions box and link, the register button that needs them, and the conditions pop-up. */
export function ConsentBlock({ consent, onRegister }: { consent: ConsentState; onRegister: () => void }) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  // One text serves as the link, the spoken name of the question mark icon and the text handed to
  // the pop-up.
  const conditions = text('register2.RegisterConditions');
  // Shared by the red and the grey button, so the wording stays the same when agreement swaps one
  // for the other.
  const label = <TextWhite fontSize={16}>{text('register')}</TextWhite>;
  return (
    <View style={styles.block}>
      <TouchableCheckbox
        checked={consent.agreed}
        label={text('register2.termsAndCondition')}
        onToggle={consent.toggle}
        style={styles.row}
      >
        <TextNormal fontSize={12} style={styles.rowText}>
          {text('register2.termsAndCondition')}
        </TextNormal>
      </TouchableCheckbox>
      <View style={styles.row}>
        <SmallIcon
          url="question-circle"
          color={questionGreen}
          width={24}
          onPress={consent.showConditions}
          accessibilityLabel={conditions}
        />
        <TouchableOpacity accessibilityRole="link" onPress={consent.showConditions} style={styles.rowText}>
          <TextNormal fontSize={10}>{conditions}</TextNormal>
        </TouchableOpacity>
      </View>
      {consent.error ? <TextRed fontSize={12}>{text(consent.error)}</TextRed> : null}
      {consent.agreed ? (
        <TouchableRed activeOpacity={0.8} onPress={onRegister} style={styles.button} testID="register-submit">
          {label}
        </TouchableRed>
      ) : (
        <TouchableDisable onPress={consent.refuseWithoutAgreement} style={styles.button} testID="register-submit">
          {label}
        </TouchableDisable>
      )}
      <PolicyConsentModal
        visible={consent.conditionsShown}
        text={conditions}
        onClose={consent.hideConditions}
        onAgree={consent.agreeToConditions}
      />
    </View>
  );
}

/**
 * The flex on rowText keeps a long translation within the row, wrapping beside the box or icon.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowText: { flex: 1 },
  button: { height: 45, marginTop: 8 },
});
