// What other features may use of the master directory.
export * from './model';
export { mastersApi } from './api';
export { masterKeys } from './keys';
export {
  PORTFOLIO_PAGE_SIZE,
  useFollowedMasters,
  useMaster,
  useMasterPortfolio,
  useMasterPrices,
  useMasterReviews,
  useMasters,
  useRevealPhone,
  useSimilarMasters,
  useOptimisticFollow,
  useToggleFollow,
} from './bindings';
export { MasterListItem } from './components/MasterListItem';
export type { Followable } from './bindings';
export type { MasterListItemProps } from './components/MasterListItem';
export { VipMasterCard } from './components/VipMasterCard';
export type { VipMasterCardProps } from './components/VipMasterCard';
