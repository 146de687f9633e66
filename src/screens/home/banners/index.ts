/** The banner family of the home pages; `GridBanner` is a component of its own. */
export { CustomBanner } from './CustomBanner';
export { HomeBanner } from './HomeBanner';
export { NormalBanner } from './NormalBanner';
export { PopularCategory } from './PopularCategory';
