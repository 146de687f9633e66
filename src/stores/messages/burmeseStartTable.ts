/**
 * The Burmese table without the consent text: the language a first start
 * shows, so the one table start-up carries (`startTables.ts` says why the
 * consent text waits).
 */
import type { MessageTable } from './MessageTable';
import { campaignMessages } from './my/campaigns';
import { catalogueMessages } from './my/catalogue';
import { generalMessages } from './my/general';
import { profileMessages } from './my/profile';
import { registerMessages } from './my/register';
import { shoppingMessages } from './my/shopping';

export const burmeseStartMessages: MessageTable = Object.freeze({
  ...generalMessages,
  ...registerMessages,
  ...profileMessages,
  ...catalogueMessages,
  ...shoppingMessages,
  ...campaignMessages,
});
