export interface ShareContent {
  /** The whole text: the title or name, the brand and the link. */
  message: string;
  /** The public link alone, for the copy fallback. */
  link: string;
}
