/** What both variants of the grid banner's frame take. */
export interface GridBannerFrameProps {
  /** The page, built with every gateway value escaped. */
  html: string;
  /** Each text the page posts (the id of a tapped picture). */
  onMessage: (text: string) => void;
  testID?: string;
}
