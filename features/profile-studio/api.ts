/*
 * Turns calls about the signed-in master's profile into HTTP requests and maps the replies to
 * model types. Bodies and upload parts are built by the model's functions, so this code decides
 * only verb, path and mapper. Section saves and photo uploads answer with the whole profile,
 * creating calls with the new record, and deletions and renames with nothing.
 */
import { http } from '@/core/api/http';
import { toList, toRecord } from '@/core/api/rest';
import type { LocalMedia } from '@/core/media/pickMedia';

import {
  aboutBody,
  basicBody,
  detailsBody,
  itemParts,
  mapAlbum,
  mapItem,
  mapMyProfile,
  mapStory,
  mapStoryViewer,
  photoParts,
  pricesBody,
  storyParts,
  storyTitleBody,
  type BasicValues,
  type MyProfile,
  type MyProfileAbout,
  type MyProfileDetails,
  type MyProfilePrices,
  type ProfileAlbum,
  type ProfileItem,
  type ProfilePhotoKind,
  type Story,
  type StoryViewerEntry,
  type UploadParts,
} from './model';

const BASE = '/me/master-profile';

/**
 * Shared by the calls that answer with the whole profile, so their callers can replace a held
 * profile with the result.
 */
const profile = (reply: unknown): MyProfile => toRecord(reply, mapMyProfile);
const upload = (path: string, { files, fields }: UploadParts) => http.upload(path, files, fields);

/** The signed-in master's own profile, its sections, photos, albums, items and stories. */
export const profileSetupApi = {
  async get(): Promise<MyProfile> {
    return profile(await http.get(BASE));
  },

  async saveBasic(values: BasicValues): Promise<MyProfile> {
    return profile(await http.put(`${BASE}/basic`, basicBody(values)));
  },

  async saveDetails(details: MyProfileDetails): Promise<MyProfile> {
    return profile(await http.put(`${BASE}/details`, detailsBody(details)));
  },

  async savePrices(prices: MyProfilePrices): Promise<MyProfile> {
    return profile(await http.put(`${BASE}/prices`, pricesBody(prices)));
  },

  async saveAbout(about: MyProfileAbout): Promise<MyProfile> {
    return profile(await http.put(`${BASE}/about`, aboutBody(about)));
  },

  // The kind is itself the last path segment: 'cover' goes to /me/master-profile/cover. A new kind
  // therefore needs an endpoint of the same name.
  async uploadPhoto(kind: ProfilePhotoKind, uri: string): Promise<MyProfile> {
    return profile(await upload(`${BASE}/${kind}`, photoParts(kind, uri)));
  },

  // The name is sent as given; trimming or checking it is up to the caller.
  async createAlbum(name: string): Promise<ProfileAlbum> {
    return toRecord(await http.post(`${BASE}/albums`, { name }), mapAlbum);
  },

  async deleteAlbum(id: number): Promise<void> {
    await http.delete(`${BASE}/albums/${id}`);
  },

  /** No album puts the item among the loose ones; `before` makes it a before/after pair. */
  async addItem(
    albumId: number | null,
    media: LocalMedia,
    before?: LocalMedia,
  ): Promise<ProfileItem> {
    // Compared with null rather than by truthiness, so an id of 0 would still count as an album.
    // Id 7 gives /me/master-profile/albums/7/items, null gives /me/master-profile/items.
    const path = albumId === null ? `${BASE}/items` : `${BASE}/albums/${albumId}/items`;
    return toRecord(await upload(path, itemParts(media, before)), mapItem);
  },

  async deleteItem(id: number): Promise<void> {
    await http.delete(`${BASE}/items/${id}`);
  },

  async publishStory(media: LocalMedia, title: string): Promise<Story> {
    return toRecord(await upload(`${BASE}/stories`, storyParts(media, title)), mapStory);
  },

  // The reply is dropped, so a caller must read the profile again to see the stored title.
  async updateStory(id: number, title: string): Promise<void> {
    await http.patch(`${BASE}/stories/${id}`, storyTitleBody(title));
  },

  async deleteStory(id: number): Promise<void> {
    await http.delete(`${BASE}/stories/${id}`);
  },

  async storyViewers(id: number): Promise<StoryViewerEntry[]> {
    return toList(await http.get(`${BASE}/stories/${id}/viewers`), mapStoryViewer);
  },
};
