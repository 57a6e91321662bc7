// What the backend and other features may use of VIP.
export {
  DEFAULT_VIP_DAYS,
  mapStatus,
  packageLabel,
  purchaseRequest,
  selectedPackage,
  untilLabel,
} from './model';
export type {
  VipOrderDto,
  VipPackage,
  VipPackageDto,
  VipPurchaseDto,
  VipPurchaseRequestDto,
  VipPurchaseResult,
  VipStatus,
  VipStatusDto,
} from './model';
export { vipApi } from './api';
export type { VipPurchaseInput } from './api';
export { vipKeys } from './keys';
export { usePurchaseVip, useVipStatus } from './bindings';
