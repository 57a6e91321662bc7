import { Notifications } from '@/core/config/notifications';

import { fullName, money, shortName } from './builders';
import { db, userById } from './db';
import { onMockReset } from './lifecycle';
import { newestFirst } from './order';
import type { MockOffer } from './records';

export type MockNotificationKind =
  'offer_received' | 'offer_updated' | 'offer_accepted' | 'offer_rejected' | 'job_post_new';

export interface MockNotification {
  id: string;
  user_id: string;
  kind: MockNotificationKind;
  title: string;
  body: string;
  offer_id: string | null;
  job_post_id: string;
  price: string | null;
  is_read: boolean;
  created_at: string;
}

/** Every notification of the backend, newest first; nothing ever removes one. */
export const notifications: MockNotification[] = [];

function put(record: Omit<MockNotification, 'id'>, now: number = Date.now()): void {
  const id = `n${notifications.length + 1}-${now.toString(36)}`;
  notifications.unshift({ id, ...record });
}

const nameOf = (id: string, name: typeof fullName) => {
  const user = userById(id);
  return user ? name(user) : '';
};

/** Tells the counterpart about a step of an offer's life; nothing when its post is gone. */
export function notifyAboutOffer(
  offer: MockOffer,
  kind: Exclude<MockNotificationKind, 'job_post_new'>,
  createdAt: string = new Date().toISOString(),
  isRead = false,
): void {
  const post = db.jobPosts.find((p) => p.id === offer.job_post_id);
  if (!post) return;
  const toCustomer = kind === 'offer_received' || kind === 'offer_updated';
  const title =
    kind === 'offer_received'
      ? `${nameOf(offer.master_id, fullName)}-მა ფასი შემოგთავაზათ`
      : kind === 'offer_updated'
        ? `${nameOf(offer.master_id, fullName)}-მა შეთავაზება შეცვალა`
        : kind === 'offer_accepted'
          ? `${nameOf(post.customer_id, shortName)}-მა თქვენი შეთავაზება დაადასტურა`
          : `${nameOf(post.customer_id, shortName)}-მა თქვენი შეთავაზება უარყო`;
  put({
    user_id: toCustomer ? post.customer_id : offer.master_id,
    kind,
    title,
    body: post.title,
    offer_id: offer.id,
    job_post_id: post.id,
    price: money(offer.price),
    is_read: isRead,
    created_at: createdAt,
  });
}

/** 1500 -> "1 500 ₾"; a fraction keeps up to three decimals. */
export function budgetText(amount: number): string {
  const [whole, fraction] = String(Math.round(amount * 1000) / 1000).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${grouped}${fraction ? '.' + fraction : ''} ₾`;
}

/** Tells every master of the post's profession about a new post; answers how many. */
export function notifyMastersAboutPost(jobPostId: string): number {
  const post = db.jobPosts.find((p) => p.id === jobPostId);
  const profession = post && db.categories.find((c) => c.slug === post.category);
  if (!post || !profession) return 0;
  const city = db.cities.find((c) => c.slug === post.city)?.name;
  const body = [post.title, city, post.budget_max == null ? null : budgetText(post.budget_max)]
    .filter((part): part is string => !!part)
    .join(' · ');
  const masters = db.users.filter(
    (user) => user.role === 'master' && !!user.master?.categories.includes(profession.slug),
  );
  const now = new Date().toISOString();
  for (const master of masters) {
    put({
      user_id: master.id,
      kind: 'job_post_new',
      title: `ახალი განცხადება · ${profession.name}`,
      body,
      offer_id: null,
      job_post_id: post.id,
      price: money(post.budget_max),
      is_read: false,
      created_at: now,
    });
  }
  return masters.length;
}

/**
 * The demo master starts with every answered offer in the list; all but the
 * two newest are read.
 */
export function seedNotifications(): void {
  notifications.length = 0;
  const answered = db.offers
    .filter((offer) => offer.master_id === 'm1' && offer.status !== 'pending')
    // Oldest first: each record goes to the front of the store.
    .sort((a, b) => newestFirst(b, a));
  answered.forEach((offer, i) => {
    notifyAboutOffer(
      offer,
      offer.status === 'accepted' ? 'offer_accepted' : 'offer_rejected',
      offer.created_at,
      i < answered.length - 2,
    );
  });
}

seedNotifications();
// The database hook was registered first (this module imports it), so it is fresh here.
onMockReset(seedNotifications);

export interface PushPayload {
  title: string;
  body: string;
  /** An in-app path, opened on tap. */
  url: string;
  /** One of the app's push channels. */
  channel: 'offers' | 'messages';
}

type PushModule = Pick<
  NonNullable<typeof Notifications>,
  'getPermissionsAsync' | 'scheduleNotificationAsync' | 'SchedulableTriggerInputTypes'
>;

let pushModule: PushModule | null = Notifications;

/** Tests put a fake notifications module in place until the next reset. */
export function setPushModule(module: PushModule | null): void {
  pushModule = module;
}

onMockReset(() => {
  pushModule = Notifications;
});

/**
 * Stands in for the push service: a local notification on this device after
 * `seconds` (at once for 0). Never asks for permission, and a failure to
 * schedule stays here.
 */
export async function simulatePush(payload: PushPayload, seconds: number): Promise<void> {
  const N = pushModule;
  if (!N) return;
  try {
    const permission = await N.getPermissionsAsync();
    if (!permission?.granted) return;
    await N.scheduleNotificationAsync({
      content: {
        title: payload.title,
        body: payload.body,
        data: { url: payload.url },
        sound: 'default',
      },
      trigger:
        seconds > 0
          ? {
              type: N.SchedulableTriggerInputTypes.TIME_INTERVAL,
              seconds,
              channelId: payload.channel,
            }
          : { channelId: payload.channel },
    });
  } catch {
    // A demo alert that cannot be shown changes nothing.
  }
}
