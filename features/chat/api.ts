import { http } from '@/core/api/http';
import { toPage } from '@/core/api/rest';
import type { Page } from '@/core/api/types';

import {
  isMasterTarget,
  mapConversation,
  mapMessage,
  type ChatConversation,
  type ChatConversationDto,
  type ConversationTarget,
  type Message,
  type MessageDto,
  type OutgoingMessage,
} from './model';

const conversationPath = (id: string) => `/conversations/${encodeURIComponent(id)}`;

function targetFields(target: ConversationTarget, storyId?: number): Record<string, string> {
  const fields: Record<string, string> = isMasterTarget(target)
    ? { master: target.master }
    : { job_post: target.jobPost };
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
  if (message.type === 'text') return { kind: 'json', body: { ...lead, body: message.body } };
  const fields: Record<string, string> = { ...lead, type: message.type };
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
    const reply = (await http.get(conversationPath(id))) as { data: ChatConversationDto };
    return mapConversation(reply.data);
  },

  async find(target: ConversationTarget): Promise<ChatConversation | null> {
    const query = isMasterTarget(target) ? { master: target.master } : { job_post: target.jobPost };
    const reply = (await http.get('/conversations/with', { query })) as {
      data?: ChatConversationDto | null;
    } | null;
    if (reply === null || typeof reply !== 'object') throw new TypeError('No conversation reply.');
    return reply.data ? mapConversation(reply.data) : null;
  },

  async messages(id: string): Promise<Message[]> {
    const reply = (await http.get(`${conversationPath(id)}/messages`)) as { data: MessageDto[] };
    return reply.data.map(mapMessage);
  },

  async start(
    target: ConversationTarget,
    message: OutgoingMessage,
    storyId?: number,
  ): Promise<ChatConversation> {
    const reply = (await post('/conversations', message, targetFields(target, storyId))) as {
      data: ChatConversationDto;
    };
    return mapConversation(reply.data);
  },

  async send(id: string, message: OutgoingMessage): Promise<Message> {
    const reply = (await post(`${conversationPath(id)}/messages`, message)) as { data: MessageDto };
    return mapMessage(reply.data);
  },

  async remove(id: string): Promise<void> {
    await http.delete(conversationPath(id));
  },
};
