// What the home tab, the account tab and the notification centre use of the statistics.
export {
  PRESET_LABELS,
  RANGE_PRESETS,
  mapMasterStats,
  mapTotals,
  presetOf,
  presetRange,
  rangeLabel,
  sameRange,
} from './model';
export type {
  DateRange,
  MasterStats,
  MasterStatsDto,
  RangePreset,
  StatsDay,
  StatsDayDto,
  StatsTotals,
  StatsTotalsDto,
} from './model';
export { statsApi } from './api';
export { statsKeys } from './keys';
export { useMasterStats } from './bindings';
export { RangeButton } from './components/RangeButton';
export type { RangeButtonProps } from './components/RangeButton';
export { RangeSheet } from './components/rangeSheetPart';
export type { RangeSheetProps } from './components/RangeSheet';
