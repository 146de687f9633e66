/**
 * The two message tables: Burmese (locale "th") and English (locale "en"). Each family lives in its own file;
 * the consent text is one Thai text shared by both tables, its Latin words in lower case in the Burmese table
 * and in capitals in the English one.
 */
import { consentMessages } from './consent/consentMessages';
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

export type { MessageTable } from './MessageTable';

export const burmeseMessages: MessageTable = Object.freeze({
  ...burmeseGeneral,
  ...burmeseRegister,
  ...consentMessages('lower'),
  ...burmeseProfile,
  ...burmeseCatalogue,
  ...burmeseShopping,
  ...burmeseCampaigns,
});

export const englishMessages: MessageTable = Object.freeze({
  ...englishGeneral,
  ...englishRegister,
  ...consentMessages('upper'),
  ...englishProfile,
  ...englishCatalogue,
  ...englishShopping,
  ...englishCampaigns,
});
