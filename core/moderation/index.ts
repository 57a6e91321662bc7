export {
  BLOCK_AFFECTS,
  blockedUsersKey,
  useBlockedUsers,
  useReport,
  useSetBlocked,
} from './bindings';
export type { ReportInput, SetBlockedInput } from './bindings';
export { moderationApi, toReportBody } from './moderationApi';
export type { ReportBody } from './moderationApi';
export { ModerationMenu } from './ModerationMenu';
export type { ModerationMenuLook, ModerationMenuProps } from './ModerationMenu';
export { needsDetails, REPORT_REASONS } from './reasons';
export type {
  ModerationPerson,
  ReportReason,
  ReportReasonEntry,
  ReportTarget,
  ReportTargetType,
} from './reasons';
export { ReportForm, ReportSent, ReportSheet } from './ReportSheet';
export type { ReportFormProps, ReportSheetProps } from './ReportSheet';
