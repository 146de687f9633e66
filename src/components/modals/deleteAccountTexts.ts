/** The texts of the account-deletion dialogue: configured per language, with message ids to fall back on. */
import type { ConfigKeyValue } from '../../stores/AppDataContext';

export type DeleteAccountTextKey =
  | 'KEY_DELETE_ACCOUNT_HEADER'
  | 'KEY_DELETE_ACCOUNT_DESCRIPTION'
  | 'KEY_DELETE_ACCOUNT_CONFIRM_HEADER'
  | 'KEY_DELETE_ACCOUNT_CONFIRM_DESCRIPTION';

/** Up to four configured texts, named by their key without the language suffix. */
export type DeleteAccountTexts = Partial<Record<DeleteAccountTextKey, string>>;

/** Builds the record from the configuration answers; each key loses its language suffix ("_EN", "_MM"). */
export function deleteAccountTextsOf(
  answers: readonly (ConfigKeyValue | null | undefined)[] | undefined,
): DeleteAccountTexts {
  const texts: Record<string, string> = {};
  for (const answer of answers ?? []) {
    if (typeof answer?.key !== 'string' || typeof answer.value !== 'string') continue;
    texts[answer.key.slice(0, -3)] = answer.value;
  }
  return texts;
}

const FALLBACKS = {
  ask: {
    heading: ['KEY_DELETE_ACCOUNT_HEADER', 'modal.delete_account.heading'],
    description: ['KEY_DELETE_ACCOUNT_DESCRIPTION', 'modal.delete_account.subheading'],
  },
  recorded: {
    heading: ['KEY_DELETE_ACCOUNT_CONFIRM_HEADER', 'modal.delete_account.submited.heading'],
    description: ['KEY_DELETE_ACCOUNT_CONFIRM_DESCRIPTION', 'modal.delete_account.submited.subheading'],
  },
} as const;

/** The dialogue's heading and description for a state: the configured text when non-empty, else the message. */
export function deleteAccountDialogTexts(
  texts: DeleteAccountTexts,
  isDeleted: boolean,
  message: (id: string) => string,
): { heading: string; description: string } {
  const state = FALLBACKS[isDeleted ? 'recorded' : 'ask'];
  const pick = ([key, messageId]: readonly [DeleteAccountTextKey, string]) => texts[key] || message(messageId);
  return { heading: pick(state.heading), description: pick(state.description) };
}
