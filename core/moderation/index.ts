export { BLOCK_AFFECTS, blockedUsersKey } from './keys';
export { useBlockedUsers, useReport, useSetBlocked } from './bindings';
export type { ReportInput, SetBlockedInput } from './bindings';
export { moderationApi, toReportBody } from './api';
export type { ReportBody } from './api';
export { ModerationMenu } from './menu/ModerationMenu';
export type { ModerationMenuLook, ModerationMenuProps } from './menu/ModerationMenu';
export { needsDetails, REPORT_REASONS } from './model';
export type {
  ModerationPerson,
  ReportReason,
  ReportReasonEntry,
  ReportTarget,
  ReportTargetType,
} from './model';
export { ReportSheet } from './report/reportSheetPart';
export type { ReportSheetProps } from './report/ReportSheet';
