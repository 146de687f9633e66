/** Links that open the app: the one it was launched with and those that arrive while it runs. */
export interface AppLinks {
  /** True where a launch link is a web page address (the browser) rather than an app link. */
  readonly linksArePageAddresses: boolean;
  initialLink(): Promise<string | null>;
  /** Calls back with every link that arrives while the app runs; returns the unsubscribe. */
  subscribe(onLink: (url: string) => void): () => void;
}
