export interface ShareContent {
  /** The whole text: the title or name, the brand and the link. */
  message: string;
  /** The public link alone, for the copy fallback. */
  link: string;
  /** The share sheet's title; posts go without one. */
  title?: string;
  /** The address handed to the share sheet beside the message; posts go without one. */
  url?: string;
}

/** A profile: the name as the title, "{name} — Ardun" with the link, and the link itself. */
export function profileShare(name: string, link: string): ShareContent {
  return { title: name, message: `${name} — Ardun\n${link}`, link, url: link };
}
