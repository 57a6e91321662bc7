/*
 * Talks to the server about conversations and their messages, and maps the replies to the chat
 * model. Reads go straight through http.get. Starting a conversation and sending into one share
 * `post`, which lets messageRequest choose between JSON and an upload; starting adds the target
 * and story as leading fields.
 */
import { http } from '@/core/api/http';
import { toList, toPage, toRecord, unreadableReply } from '@/core/api/rest';
import type { Page } from '@/core/api/types';

import {
  isMasterTarget,
  mapConversation,
  mapMessage,
  type ChatConversation,
  type ChatConversationDto,
  type ConversationTarget,
  type Message,
  type OutgoingMessage,
} from './model';

/**
 * The id is encoded so that a character such as a slash cannot change the path: "a/b" becomes
 * "a%2Fb".
 */
const conversationPath = (id: string) => `/conversations/${encodeURIComponent(id)}`;

function targetFields(target: ConversationTarget, storyId?: number): Record<string, string> {
  const fields: Record<string, string> = isMasterTarget(target)
    ? { master: target.master }
    : { job_post: target.jobPost };
  // A story id of 0 is left out just like a missing one.
  if (storyId) fields.story = String(storyId);
  return fields;
}

/** The request of one message: JSON for text, a multipart form with the part "file" otherwise. */
export function messageRequest(
  message: OutgoingMessage,
  lead: Record<string, string> = {},
):
  | { kind: 'json'; body: Record<string, string> }
  | {
      kind: 'upload';
      fields: Record<string, string>;
      file: { uri: string; name: string; type: string };
    } {
  // The lead fields are spread first, so they come before the message's own: starting with master
  // "m1" and text "x" gives master, then body.
  if (message.type === 'text') return { kind: 'json', body: { ...lead, body: message.body } };
  const fields: Record<string, string> = { ...lead, type: message.type };
  // The loose comparison skips null and undefined but keeps 0, which is sent as "0". Other lengths
  // are rounded to whole seconds, 12.6 to "13".
  if (message.duration != null) fields.duration = String(Math.round(message.duration));
  return {
    kind: 'upload',
    fields,
    file: { uri: message.uri, name: message.name, type: message.mimeType },
  };
}

async function post(path: string, message: OutgoingMessage, lead?: Record<string, string>) {
  const request = messageRequest(message, lead);
  if (request.kind === 'json') return http.post(path, request.body);
  return http.upload(path, { file: request.file }, request.fields);
}

export const chatApi = {
  async conversations(): Promise<Page<ChatConversation>> {
    return toPage(await http.get('/conversations'), mapConversation);
  },

  async conversation(id: string): Promise<ChatConversation> {
    return toRecord(await http.get(conversationPath(id)), mapConversation);
  },

  async find(target: ConversationTarget): Promise<ChatConversation | null> {
    // Uses the same field names as targetFields, so a lookup and a start name the target alike.
    const query = isMasterTarget(target) ? { master: target.master } : { job_post: target.jobPost };
    const reply = (await http.get('/conversations/with', { query })) as {
      data?: ChatConversationDto | null;
    } | null;
    // Checked before `data` is read, since a null reply would otherwise fail with a plain
    // TypeError instead of the unreadable-reply error.
    if (reply === null || typeof reply !== 'object') throw unreadableReply(reply);
    // Missing or null `data` means there is no conversation yet. Other truthy values go to
    // toRecord, which rejects a text such as "x".
    return reply.data ? toRecord(reply, mapConversation) : null;
  },

  async messages(id: string): Promise<Message[]> {
    return toList(await http.get(`${conversationPath(id)}/messages`), mapMessage);
  },

  async start(
    target: ConversationTarget,
    message: OutgoingMessage,
    storyId?: number,
  ): Promise<ChatConversation> {
    return toRecord(
      await post('/conversations', message, targetFields(target, storyId)),
      mapConversation,
    );
  },

  async send(id: string, message: OutgoingMessage): Promise<Message> {
    return toRecord(await post(`${conversationPath(id)}/messages`, message), mapMessage);
  },

  async remove(id: string): Promise<void> {
    await http.delete(conversationPath(id));
  },
};
