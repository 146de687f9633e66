/** The password and confirmation fields of the registration password steps, with their error lines. */
import type { Dispatch, SetStateAction } from 'react';
import { useIntl } from 'react-intl';

import { TextInputPasswordWithTitle } from '../../components/inputs';
import { changeConfirmation, changePassword, type PasswordPair } from './registrationRules';

/**
 * The error fields hold message ids, not texts, and '' means no error. A fresh pair thus carries
 * no error although both values are empty, so a screen that submits it has to test for emptiness
 * itself.
 */
export const emptyPasswordPair: PasswordPair = {
  password: '',
  confirmation: '',
  passwordError: '',
  confirmationError: '',
};

/**
 * Keeps no state of its own: the pair lives in the calling screen. Edits go through functional
 * updates, so the rule functions work on the latest pair, not on the one this render closed over.
 */
export function PasswordPairFields({
  pair,
  setPair,
}: {
  pair: PasswordPair;
  setPair: Dispatch<SetStateAction<PasswordPair>>;
}) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  return (
    <>
      <TextInputPasswordWithTitle
        title={text('input.password')}
        placeholder={text('input.password_placeholder')}
        required
        value={pair.password}
        onChangeText={(entered) => setPair((held) => changePassword(held, entered))}
        error={pair.passwordError ? text(pair.passwordError) : undefined}
      />
      <TextInputPasswordWithTitle
        title={text('input.confirm_password')}
        placeholder={text('input.confirm_password_placeholder')}
        required
        value={pair.confirmation}
        onChangeText={(entered) => setPair((held) => changeConfirmation(held, entered))}
        error={pair.confirmationError ? text(pair.confirmationError) : undefined}
      />
    </>
  );
}
