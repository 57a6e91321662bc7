/*
 * Keeps the offers of job posts in `db.offers` and moves each from pending to accepted or
 * rejected. Handlers look up the live record, check who asks and what state it is in, change it in
 * place, tell the other side and answer with `offerDto`. Sending also starts a timer that accepts
 * the offer if nobody has answered it by then. That timer and the customer's own accept share
 * `canAccept` and `acceptOffer`, so both keep to one accepted offer per post.
 */
import { offerDto, shortName } from '../builders';
import { db, jobPostById, userById } from '../db';
import type { MockJobPost, MockOffer, MockUser } from '../records';
import { mockTimeout } from '../lifecycle';
import { notifyAboutOffer, simulatePush } from '../notifications';
import { newestFirst } from '../order';
import { integer, text } from '../query';
import { created, forbidden, invalid, noContent, notFound, ok, paginate } from '../replies';
import { route, signedIn } from '../router';

/** An offer nobody answers is accepted this long after it was sent. */
export const DEMO_ACCEPT_MS = 8000;

const MIN_PRICE_MESSAGE = 'მინიმუმ 1 ₾';

/**
 * Gives the stored record itself, so what a handler sets on it is saved at once.
 */
const offerById = (id: string) => db.offers.find((offer) => offer.id === id);
const hasAccepted = (post: MockJobPost) =>
  db.offers.some((offer) => offer.job_post_id === post.id && offer.status === 'accepted');

/** "o", the offer count plus one, "-", the time in base 36; the count goes up while taken. */
function newOfferId(now: number): string {
  // With 20 offers stored the search starts at 21. A deletion lowers the count, so a number can
  // come up again; the time part usually tells such ids apart, and the loop covers the same
  // millisecond.
  let n = db.offers.length + 1;
  while (offerById(`o${n}-${now.toString(36)}`)) n += 1;
  return `o${n}-${now.toString(36)}`;
}

/**
 * The fields a master may set. Status, ids and times are not among them, so a request body cannot
 * change those through an edit.
 */
interface OfferFields {
  price: number;
  includes_materials: boolean;
  duration: string;
  message: string | null;
}

/**
 * Converts without refusing anything: '3100' becomes 3100, a missing price becomes NaN, and the
 * duration is taken as it comes. Callers have to check the price before they store the result.
 */
function readOffer(body: Record<string, unknown>): OfferFields {
  return {
    price: Number(body.price),
    includes_materials: body.includes_materials !== false,
    duration: body.duration as string,
    message: (body.message as string | null | undefined) ?? null,
  };
}

/**
 * Written as a negated test so that NaN and Infinity are refused too: 0.5 and NaN are too low, 1
 * is accepted.
 */
const priceTooLow = (price: number) => !(Number.isFinite(price) && price >= 1);

/**
 * The customer's choice: the offer is accepted, every other pending offer of the post
 * rejected, each master told, and the post taken.
 */
function acceptOffer(offer: MockOffer, post: MockJobPost): void {
  // Nothing is checked here: callers must first make sure that the offer is pending and that
  // `canAccept` holds for the post.
  offer.status = 'accepted';
  notifyAboutOffer(offer, 'offer_accepted');
  for (const other of db.offers) {
    // Only pending offers are turned down, so a master rejected earlier is not told a second time.
    if (other !== offer && other.job_post_id === post.id && other.status === 'pending') {
      other.status = 'rejected';
      notifyAboutOffer(other, 'offer_rejected');
    }
  }
  post.status = 'in_progress';
}

/** Only an open post without an accepted offer can take one: never two on one post. */
const canAccept = (post: MockJobPost) => post.status === 'open' && !hasAccepted(post);

/**
 * The demo customer "answers" an offer left waiting as the customer's accept would,
 * unless somebody answered first, it is gone, or the post can take no offer.
 */
function startDemoAcceptance(offer: MockOffer, post: MockJobPost, customer: MockUser): void {
  // The timer goes through `mockTimeout`, and a reset of the mock clears it.
  mockTimeout(() => {
    // Deleting an offer leaves its own status at 'pending', so the status alone would not show
    // that it is gone. The record must also still be in the array.
    if (!db.offers.includes(offer) || offer.status !== 'pending') return;
    // The post is looked up again, because it may have been removed or taken during the wait.
    const current = jobPostById(post.id);
    if (!current || !canAccept(current)) return;
    acceptOffer(offer, current);
    // Not awaited, as nothing here depends on the push. Its text takes the price at this moment,
    // so an edit during the wait shows up; the edit does not restart the wait.
    void simulatePush(
      {
        title: `${shortName(customer)}-მა თქვენი შეთავაზება დაადასტურა`,
        body: `${current.title} · ${offer.price} ₾`,
        url: `/job-posts/${current.id}`,
        channel: 'offers',
      },
      0,
    );
  }, DEMO_ACCEPT_MS);
}

/** Sending, listing, answering, editing and deleting offers. */
export function registerOfferRoutes(): void {
  route<MockUser>(
    'POST /job-posts/:id/offers',
    signedIn(({ params, user: viewer, body }) => {
      const post = jobPostById(params.id);
      if (!post) return notFound();
      if (viewer.role !== 'master') return forbidden('Only masters can send offers.');
      // Only the status counts here, so an open post past its end date still takes offers.
      if (post.status !== 'open') return forbidden('This job post no longer accepts offers.');
      // A rejected offer counts as well. Deleting it is what lets the master send another one.
      if (db.offers.some((o) => o.job_post_id === post.id && o.master_id === viewer.id)) {
        return invalid({ offer: ['ამ განცხადებაზე შეთავაზება უკვე გაგზავნილი გაქვს.'] });
      }
      const fields = readOffer(body);
      if (priceTooLow(fields.price)) return invalid({ price: [MIN_PRICE_MESSAGE] });

      // One reading of the clock serves both the id and `created_at`, so the two agree.
      const now = Date.now();
      const offer: MockOffer = {
        id: newOfferId(now),
        job_post_id: post.id,
        master_id: viewer.id,
        ...fields,
        status: 'pending',
        created_at: new Date(now).toISOString(),
      };
      db.offers.push(offer);
      notifyAboutOffer(offer, 'offer_received');
      const customer = userById(post.customer_id);
      // Without a customer record the offer is still stored, but no timer starts and it stays
      // pending.
      if (customer) startDemoAcceptance(offer, post, customer);
      return created({ data: offerDto(offer, viewer) });
    }),
    { auth: true },
  );

  route<MockUser>(
    'GET /job-posts/:id/offers',
    signedIn(({ params, user }) => {
      const post = jobPostById(params.id);
      if (!post) return notFound();
      if (post.customer_id !== user.id) return forbidden();
      // New offers are added at the end, so the stored order is already oldest first.
      const offers = db.offers.filter((offer) => offer.job_post_id === post.id);
      return ok({ data: offers.map((offer) => offerDto(offer, user)) });
    }),
    { auth: true },
  );

  route<MockUser>(
    'POST /offers/:id/accept',
    signedIn(({ params, user }) => {
      const offer = offerById(params.id);
      const post = offer && jobPostById(offer.job_post_id);
      if (!offer || !post) return notFound();
      // The post is tested besides the offer, since a pending offer can sit on a post that already
      // holds an accepted one.
      if (post.customer_id !== user.id || offer.status !== 'pending' || !canAccept(post)) {
        return forbidden();
      }
      acceptOffer(offer, post);
      return ok({ data: offerDto(offer, user) });
    }),
    { auth: true },
  );

  route<MockUser>(
    'POST /offers/:id/reject',
    signedIn(({ params, user }) => {
      const offer = offerById(params.id);
      const post = offer && jobPostById(offer.job_post_id);
      if (!offer || !post) return notFound();
      if (post.customer_id !== user.id || offer.status !== 'pending') return forbidden();
      // The post and its other offers stay as they are, so the customer can still accept another
      // one.
      offer.status = 'rejected';
      notifyAboutOffer(offer, 'offer_rejected');
      return ok({ data: offerDto(offer, user) });
    }),
    { auth: true },
  );

  route<MockUser>(
    'PATCH /offers/:id',
    signedIn(({ params, user, body }) => {
      const offer = offerById(params.id);
      // Another master's offer gets the same 404 as a missing one.
      if (!offer || offer.master_id !== user.id) return notFound();
      if (offer.status !== 'pending') {
        return forbidden('დამკვეთმა უკვე უპასუხა — შეთავაზებას ვეღარ შეცვლით.');
      }
      const fields = readOffer(body);
      if (priceTooLow(fields.price)) return invalid({ price: [MIN_PRICE_MESSAGE] });
      // All four fields are replaced, so one left out of the body falls back to its default. The
      // id, status and `created_at` stay.
      Object.assign(offer, fields, { edited_at: new Date().toISOString() });
      notifyAboutOffer(offer, 'offer_updated');
      return ok({ data: offerDto(offer, user) });
    }),
    { auth: true },
  );

  route<MockUser>(
    'DELETE /offers/:id',
    signedIn(({ params, user }) => {
      const offer = offerById(params.id);
      if (!offer || offer.master_id !== user.id) return notFound();
      if (offer.status === 'accepted') return forbidden('დადასტურებულ შეთავაზებას ვერ წაშლით.');
      // The offer was found just above, so its index is never -1, which would remove the last
      // record instead.
      db.offers.splice(db.offers.indexOf(offer), 1);
      return noContent();
    }),
    { auth: true },
  );

  route<MockUser>(
    'GET /me/offers',
    signedIn(({ user: viewer, query }) => {
      if (viewer.role !== 'master') return forbidden();
      // `filter` returns a new array, so sorting it leaves `db.offers` in the order that the list
      // of a post's offers relies on.
      const own = db.offers.filter((offer) => offer.master_id === viewer.id).sort(newestFirst);
      const status = text(query.status);
      const kept = status ? own.filter((offer) => offer.status === status) : own;
      // Counts over all the master's offers, not the filtered ones, so the numbers stay the same
      // under any status filter.
      const count = (s: string) => own.filter((offer) => offer.status === s).length;
      return ok({
        ...paginate(
          kept.map((offer) => offerDto(offer, viewer)),
          integer(query.per_page),
          integer(query.page),
        ),
        counts: {
          pending: count('pending'),
          accepted: count('accepted'),
          rejected: count('rejected'),
        },
      });
    }),
    { auth: true },
  );
}
