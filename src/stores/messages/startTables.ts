/**
 * The two message tables without the consent text, which is more than half of
 * their size and which no screen shows at start-up: what the app starts with.
 * The locale store adds the consent text once the app is up (`index.ts` holds
 * the whole tables).
 */
import { campaignMessages as englishCampaigns } from './en/campaigns';
import { catalogueMessages as englishCatalogue } from './en/catalogue';
import { generalMessages as englishGeneral } from './en/general';
import { profileMessages as englishProfile } from './en/profile';
import { registerMessages as englishRegister } from './en/register';
import { shoppingMessages as englishShopping } from './en/shopping';
import type { MessageTable } from './MessageTable';
import { campaignMessages as burmeseCampaigns } from './my/campaigns';
import { catalogueMessages as burmeseCatalogue } from './my/catalogue';
import { generalMessages as burmeseGeneral } from './my/general';
import { profileMessages as burmeseProfile } from './my/profile';
import { registerMessages as burmeseRegister } from './my/register';
import { shoppingMessages as burmeseShopping } from './my/shopping';

export const burmeseStartMessages: MessageTable = Object.freeze({
  ...burmeseGeneral,
  ...burmeseRegister,
  ...burmeseProfile,
  ...burmeseCatalogue,
  ...burmeseShopping,
  ...burmeseCampaigns,
});

export const englishStartMessages: MessageTable = Object.freeze({
  ...englishGeneral,
  ...englishRegister,
  ...englishProfile,
  ...englishCatalogue,
  ...englishShopping,
  ...englishCampaigns,
});
