export { GEL_SIGN, cartTotal, formatGel, lineTotal, unitsForArea } from './money';
export type { AreaCoverage, PricedLine } from './money';
export {
  MONTHS_FULL,
  MONTHS_SHORT,
  addDays,
  clockTime,
  daysBetween,
  parseDate,
  shortDate,
  toDateString,
  twoDigits,
} from './dates';
export { BY_AGREEMENT, formatNumber, formatPrice, formatRelativeTime } from './numbers';
export { PUBLIC_SITE_URL, contestEntryUrl, jobPostUrl, postUrl, profileUrl } from './links';
export { formatDuration, isOpenNow } from './hours';
