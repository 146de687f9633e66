/**
 * The English table without the consent text. It loads apart from the start
 * bundle, when English is first chosen or read from the device.
 */
import { campaignMessages } from './en/campaigns';
import { catalogueMessages } from './en/catalogue';
import { generalMessages } from './en/general';
import { profileMessages } from './en/profile';
import { registerMessages } from './en/register';
import { shoppingMessages } from './en/shopping';
import type { MessageTable } from './MessageTable';

export const englishStartMessages: MessageTable = Object.freeze({
  ...generalMessages,
  ...registerMessages,
  ...profileMessages,
  ...catalogueMessages,
  ...shoppingMessages,
  ...campaignMessages,
});
