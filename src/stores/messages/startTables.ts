/**
 * The two message tables without the consent text, which is more than half of
 * their size and which no screen shows at start-up. The app starts with the
 * table of its language only (`burmeseStartTable.ts`; the English one loads
 * when English is first used), and the locale store adds the consent text once
 * the app is up (`withConsent.ts`; `index.ts` holds the whole tables).
 */
export { burmeseStartMessages } from './burmeseStartTable';
export { englishStartMessages } from './englishStartTable';
