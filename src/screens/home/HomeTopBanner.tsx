import { HomeBanner } from './banners';
import { useTopBannerItems } from './useHomeElementRows';

/** The carousel at the top of a home page, over its own copy of the configuration's banner list. */
export function HomeTopBanner() {
  const items = useTopBannerItems();
  return <HomeBanner items={items} />;
}
