export { CompareOffersScreen } from './CompareOffersScreen';
export type { CompareOffersScreenProps } from './CompareOffersScreen';
export { CompareColumn } from './CompareColumn';
export { CompareLabels } from './CompareLabels';
export { BestMark } from './BestMark';
export { StarRow } from './StarRow';
export { PriceRange } from './PriceRange';
export {
  COMPARE_ROWS,
  byPrice,
  columnWidth,
  compareRow,
  offerHighlights,
  starGlyphs,
} from './compareRules';
export type { CompareRow, CompareRowKey, OfferHighlights } from './compareRules';
