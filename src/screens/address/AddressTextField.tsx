/*
 * Ties one field of an address form to a titled input: the value and the message are looked up in
 * `form` by the field's name, and typing goes back through `form.change(field)`. No state is kept
 * here, so the form stays the one owner of its values.
 */
import { useIntl } from 'react-intl';

import { TextInputWithTitle } from '../../components/inputs';
import type { AddressForm } from './useAddressForm';
import type { AddressFormField } from './addressFormRules';

interface AddressTextFieldProps {
  form: AddressForm;
  field: AddressFormField;
  titleId: string;
  numeric?: boolean;
  disabled?: boolean;
}

/** One titled text field of an address form, its message in red under it. */
export function AddressTextField({ form, field, titleId, numeric = false, disabled = false }: AddressTextFieldProps) {
  const intl = useIntl();
  const title = intl.formatMessage({ id: titleId });
  // The form holds message ids, not text; translating at render keeps a shown message in the
  // current language.
  const messageId = form.errors[field];
  return (
    <TextInputWithTitle
      title={title}
      placeholder={title}
      required
      keyboardType={numeric ? 'number-pad' : 'default'}
      disabled={disabled}
      value={form.values[field]}
      onChangeText={form.change(field)}
      error={messageId === undefined ? undefined : intl.formatMessage({ id: messageId })}
    />
  );
}
