/** Opens a web page outside the app's own screens. */
export interface Browser {
  /** Opens an http or https address; anything else is refused and opens nothing. */
  open(url: string): Promise<void>;
}
