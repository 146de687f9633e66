import { settings } from '../../settings';

/** Outside links of the home page (the key is spelt as the settings know it). */
export const EXTERNAL_LINKS = {
  /** The chat with the retailer's store page on the messaging service. */
  FACEBOOK_MESSANGER_URL: settings.FACEBOOK_MESSANGER_URL,
} as const;
