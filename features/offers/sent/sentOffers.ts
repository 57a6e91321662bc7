/*
 * Holds the rules of the sent-offers list apart from its components: page size, tab texts and
 * tints, tab counts, status lines and row actions. The functions are pure lookups over constant
 * tables, so they can be tested without rendering. Colours come from the design tokens, which
 * keeps a tab and its status line in the same tint.
 */
import type { IconName } from '@/design/kit/icons';
import { colors } from '@/design/tokens';

import type { Offer, OfferCounts, OfferStatus, SentOfferTab } from '../model';

export const SENT_PAGE_SIZE = 6;

export interface SentTabInfo {
  tab: SentOfferTab;
  label: string;
  tint: string;
  emptyTitle: string;
}

// Withdrawn offers have no tab of their own: they are listed under "all" only.
export const SENT_TABS: readonly SentTabInfo[] = [
  { tab: 'all', label: 'ყველა', tint: colors.ink, emptyTitle: 'შეთავაზება ჯერ არ გაგიგზავნიათ.' },
  {
    tab: 'accepted',
    label: 'დადასტურებული',
    tint: colors.success,
    emptyTitle: 'დადასტურებული შეთავაზება ჯერ არ გაქვთ.',
  },
  {
    tab: 'rejected',
    label: 'უარყოფილი',
    tint: colors.danger,
    emptyTitle: 'უარყოფილი შეთავაზება არ გაქვთ.',
  },
  {
    tab: 'pending',
    label: 'მოლოდინში',
    tint: colors.gold,
    emptyTitle: 'პასუხის მომლოდინე შეთავაზება არ გაქვთ.',
  },
];

/**
 * The `!` relies on SENT_TABS having an entry for each SentOfferTab. The array type does not
 * enforce that, so a new tab value needs its entry added by hand.
 */
export const sentTab = (tab: SentOfferTab): SentTabInfo =>
  SENT_TABS.find((entry) => entry.tab === tab)!;

/** "all" counts the three answered and waiting statuses, not withdrawn offers. */
export function tabCount(tab: SentOfferTab, counts: OfferCounts | undefined): number | null {
  // No counts yet gives null rather than 0, so a caller can tell "not known" from "none".
  if (!counts) return null;
  // A status absent from the counts adds nothing: { accepted: 2 } gives 0 + 2 + 0 = 2.
  if (tab === 'all') return (counts.pending ?? 0) + (counts.accepted ?? 0) + (counts.rejected ?? 0);
  // Only a missing count turns into null; a real 0 passes through `??` unchanged.
  return counts[tab] ?? null;
}

const STATUS_LINES: Readonly<Record<OfferStatus, { text: string; color: string }>> = {
  pending: { text: 'პასუხს ელოდება', color: colors.gold },
  accepted: { text: 'დადასტურდა — თქვენ აგირჩიეს', color: colors.success },
  rejected: { text: 'უარყოფილია', color: colors.danger },
  withdrawn: { text: 'გაუქმებულია', color: colors.muted },
};

// A status this build does not know yet still gets a neutral line.
const UNKNOWN_STATUS = { text: 'სტატუსი უცნობია', color: colors.muted };

/**
 * Takes a plain string because the server may send a status outside OfferStatus. The own-property
 * check keeps inherited names such as "toString" from being found in the table.
 */
export function statusLine(status: string): { text: string; color: string } {
  return Object.prototype.hasOwnProperty.call(STATUS_LINES, status)
    ? STATUS_LINES[status as OfferStatus]
    : UNKNOWN_STATUS;
}

export type SentOfferActionKind = 'edit' | 'write' | 'delete';

export interface SentOfferActionInfo {
  kind: SentOfferActionKind;
  label: string;
  icon: IconName;
  color: string;
  soft: string;
}

/**
 * Keyed by kind so the compiler demands an entry for each action. sentOfferActions hands out these
 * same objects, so callers must not change them.
 */
const ACTIONS: Readonly<Record<SentOfferActionKind, SentOfferActionInfo>> = {
  edit: {
    kind: 'edit',
    label: 'რედაქტირება',
    icon: 'create-outline',
    color: colors.primary,
    soft: colors.primarySoft,
  },
  write: {
    kind: 'write',
    label: 'მიწერა დამკვეთს',
    icon: 'chatbubble-ellipses-outline',
    color: colors.success,
    soft: colors.successSoft,
  },
  delete: {
    kind: 'delete',
    label: 'წაშლა',
    icon: 'trash-outline',
    color: colors.muted,
    soft: colors.track,
  },
};

/** What a row offers, in order: edit while pending, write once accepted, delete unless accepted. */
export function sentOfferActions(offer: Pick<Offer, 'status' | 'jobPost'>): SentOfferActionInfo[] {
  const actions: SentOfferActionInfo[] = [];
  if (offer.status === 'pending') actions.push(ACTIONS.edit);
  // An accepted offer whose post is null gets no action at all, since the next rule excludes
  // accepted offers too.
  if (offer.status === 'accepted' && offer.jobPost) actions.push(ACTIONS.write);
  // Tested by exclusion, so rejected, withdrawn and even unknown statuses can be deleted. A
  // pending offer ends up with edit, then delete.
  if (offer.status !== 'accepted') actions.push(ACTIONS.delete);
  return actions;
}
