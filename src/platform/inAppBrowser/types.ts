/** How the in-app browser is presented on each phone platform. */
export interface InAppBrowserConfig {
  ios: {
    barColor: string;
    controlColor: string;
    animated: boolean;
    /** Presented full screen as a modal. */
    fullScreenModal: boolean;
  };
  android: {
    toolbarColor: string;
    secondaryToolbarColor: string;
    navigationBarColor: string;
    navigationBarDividerColor: string;
    hideAddressBarWhileScrolling: boolean;
    showShareAction: boolean;
    /** The browser stays open when the page redirects. */
    stayOnRedirect: boolean;
    /** Slide in from the right as the app leaves to the left, and back on closing. */
    slideAnimations: boolean;
  };
}

export interface InAppBrowser {
  /**
   * Opens an http or https address in the in-app browser where the device has
   * one, else through the system; refuses any other address.
   */
  open(url: string, config: InAppBrowserConfig): Promise<void>;
}
