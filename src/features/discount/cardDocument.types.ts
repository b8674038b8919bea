/** Where the card's printable document is kept on each platform, as an address the share sheet takes. */
export interface CardDocument {
  /** The document's address; a fetch that failed is tried again on the next call. */
  address(): Promise<string>;
  /** Starts fetching the document ahead of a share, so that a member offline later can still share it. */
  preload(): Promise<void>;
}
