// What other features may use of the content pages.
export { packageLength, pageOf, TONES } from './model';
export type { ContentPage, FeatureItem, FeatureTone, PageBlock, PageStat, StepItem } from './model';
export { pagesApi } from './api';
export { pageKeys } from './keys';
export { usePage } from './bindings';
export { parseRichText } from './richText/parse';
export type { RichTextBlock, RichTextPart } from './richText/parse';
