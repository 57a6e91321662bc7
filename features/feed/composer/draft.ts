import { toStepErrors } from '@/core/api/stepErrors';
import type { LocalMedia } from '@/core/media/pickMedia';

import type { PostDraft } from '../model';

export const MAX_POST_PHOTOS = 10;
export const POST_BODY_MAX = 2200;
export const TAG_LIST_MAX = 20;

export const EMPTY_POST_DRAFT: PostDraft = Object.freeze({
  body: '',
  photos: [],
  video: null,
  taggedMaster: null,
}) as PostDraft;

/** Text that is not blank, a photo or a video; a tag alone is not a post. */
export const canPublish = (draft: PostDraft) =>
  draft.body.trim() !== '' || draft.photos.length > 0 || draft.video !== null;

/** The picked photos after the draft's own, the first ten kept (the web picker has no limit). */
export function withPhotos(draft: PostDraft, picked: readonly LocalMedia[]): PostDraft {
  if (picked.length === 0) return draft;
  const photos = [...draft.photos, ...picked.map((item) => item.uri)].slice(0, MAX_POST_PHOTOS);
  return { ...draft, photos };
}

/** The picked video in place of any photos; null when the pick is no usable video. */
export function withVideo(draft: PostDraft, item: LocalMedia): PostDraft | null {
  if (item.type !== 'video' || !item.posterUri) return null;
  return {
    ...draft,
    photos: [],
    video: {
      uri: item.uri,
      posterUri: item.posterUri,
      mimeType: item.mimeType,
      duration: item.durationSeconds ?? null,
    },
  };
}

/** The alert's message: the form's, else the first field's, else a plain retry. */
export function publishFailure(error: unknown): string {
  const { form, fields } = toStepErrors(error);
  return form ?? Object.values(fields)[0] ?? 'სცადეთ თავიდან.';
}
