/*
 * Hands the launch link and later links to the app through React Native's Linking and its url
 * events.
 */
import { Linking } from 'react-native';

import type { AppLinks } from './types';

export const appLinks: AppLinks = {
  linksArePageAddresses: false,
  initialLink: () => Linking.getInitialURL(),
  subscribe(onLink) {
    const subscription = Linking.addEventListener('url', (event: { url: string }) => onLink(event.url));
    return () => subscription.remove();
  },
};
