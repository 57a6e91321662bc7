import type { BlockState } from '@/core/models';
import type { IconName } from '@/design/kit/icons';

export type ReportTargetType = 'post' | 'user' | 'conversation' | 'job_post';

/** What a report is about: the id as the reported record itself carries it. */
export interface ReportTarget {
  type: ReportTargetType;
  id: string;
}

/** The person a menu offers to block or unblock. */
export interface ModerationPerson {
  id: string;
  /** The first name or the short display name, as the block texts show it. */
  name: string;
  /** Null when the caller does not know the relation. */
  blocked: BlockState;
}

export type ReportReason = 'fraud' | 'offensive' | 'spam' | 'fake' | 'inappropriate' | 'other';

export interface ReportReasonEntry {
  value: ReportReason;
  label: string;
  hint: string;
  icon: IconName;
}

export const REPORT_REASONS: readonly ReportReasonEntry[] = [
  {
    value: 'fraud',
    label: 'თაღლითობა',
    hint: 'წინასწარ თანხას ითხოვს, ატყუებს',
    icon: 'alert-circle-outline',
  },
  {
    value: 'offensive',
    label: 'შეურაცხყოფა ან მუქარა',
    hint: 'უხეში, დამამცირებელი ან მუქარის შემცველი',
    icon: 'hand-left-outline',
  },
  {
    value: 'spam',
    label: 'სპამი ან რეკლამა',
    hint: 'განმეორებადი ან ზედმეტი შეტყობინებები',
    icon: 'megaphone-outline',
  },
  {
    value: 'fake',
    label: 'ყალბი პროფილი ან განცხადება',
    hint: 'სხვის სახელით ან არარსებული სამუშაო',
    icon: 'person-remove-outline',
  },
  {
    value: 'inappropriate',
    label: 'შეუსაბამო კონტენტი',
    hint: 'უხამსი ან აკრძალული ფოტო და ტექსტი',
    icon: 'eye-off-outline',
  },
  {
    value: 'other',
    label: 'სხვა',
    hint: 'მოკლედ აღწერეთ, რა მოხდა',
    icon: 'ellipsis-horizontal-circle-outline',
  },
];

/** The one reason that cannot go without details. */
export const needsDetails = (reason: ReportReason | null): boolean => reason === 'other';
