/** Two taps on the photos closer than this are a double tap; a single tap waits this long. */
export const DOUBLE_TAP_WINDOW = 280;
/** Photo pager height over the window width. */
export const PHOTO_RATIO = 1.15;
/** Reel poster height over the window width. */
export const REEL_RATIO = 1.25;
/** Lines a caption shows before "მეტი". */
export const CAPTION_LINES = 3;
/** A comment's limit in characters. */
export const COMMENT_MAX = 1000;
