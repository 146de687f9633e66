import type { AppLinks } from './types';

/**
 * In the browser the page address is the launch link. A link that arrives
 * while the app runs is a change of the page address through the history
 * (another page of the site pushing an app link, or back and forward).
 */
export const appLinks: AppLinks = {
  linksArePageAddresses: true,
  initialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
  subscribe(onLink) {
    if (typeof window === 'undefined') return () => undefined;
    const listener = () => onLink(window.location.href);
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};
