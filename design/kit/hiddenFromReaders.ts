/**
 * Hides a part and all inside it from screen readers, on every platform: a picture or
 * an icon beside the text that already says it, which would only repeat it or join it.
 */
export const HIDDEN_FROM_READERS = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
