import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontAwesome5Icon } from '../../components/icons/GlyphIcon';
import { TextInputWithTitle } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';

interface OtpCodeBlockProps {
  /** The reference of the last code sent; empty before the first. */
  reference: string;
  code: string;
  onChangeCode: (code: string) => void;
  /** Message id of the code error; empty when there is none. */
  error: string;
  /** While locked the resend control is grey and does nothing. */
  locked: boolean;
  onResend: () => void;
  /** Marked with the red star unless false. */
  required?: boolean;
  /** A step that asks for the phone number first keeps the field shut until a code is sent. */
  disabled?: boolean;
  /** Without it there is no resend row (nothing sent yet). */
  resendShown?: boolean;
}

/**
 * The one-time-code step of every code screen: the code field titled with the
 * reference of the last code sent, and the row that sends the code again under
 * the resend lock (`useResendLock`). The phone it went to is shown masked
 * (`maskMobileNumber`) by the screens that show it.
 */
export function OtpCodeBlock({
  reference,
  code,
  onChangeCode,
  error,
  locked,
  onResend,
  required = true,
  disabled,
  resendShown = true,
}: OtpCodeBlockProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const colour = locked ? Colors.imageBorder : Colors.mainRed;
  return (
    <View>
      <TextInputWithTitle
        title={`${text('register3.OTPCode')} (ref: ${reference})`}
        placeholder={text('register3.OTP_input')}
        keyboardType="number-pad"
        required={required}
        disabled={disabled}
        value={code}
        onChangeText={onChangeCode}
        error={error ? text(error) : undefined}
      />
      {resendShown && (
        <View style={styles.row}>
          <TextNormal fontSize={12}>{text('register3.OTPFail')}</TextNormal>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={text('register3.sendAgain')}
            accessibilityState={{ disabled: locked }}
            onPress={() => {
              if (!locked) onResend();
            }}
            style={styles.resend}
            testID="otp-resend"
          >
            <FontAwesome5Icon name="sync-alt" size={16} color={colour} />
            <TextNormal fontSize={12} color={colour}>
              {text('register3.sendAgain')}
            </TextNormal>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  resend: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
});
