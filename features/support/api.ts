/*
 * Sends support requests and replies and reads the user's own tickets, turning what the server
 * returns into `SupportTicket` through one shared mapper.
 */
import { http } from '@/core/api/http';
import { toList, toRecord } from '@/core/api/rest';

import {
  mapSupportTicket,
  type SupportRequest,
  type SupportTicket,
  type SupportTicketDto,
} from './model';

export const supportApi = {
  async write(request: SupportRequest): Promise<SupportTicket> {
    return toRecord(await http.post('/support', request), (dto: SupportTicketDto) =>
      mapSupportTicket(dto),
    );
  },

  async mine(): Promise<SupportTicket[]> {
    return toList(await http.get('/me/support'), (dto: SupportTicketDto) => mapSupportTicket(dto));
  },

  async reply(id: string, body: string): Promise<SupportTicket> {
    // The id is encoded so that a slash or question mark in it stays within its one path segment.
    const reply = await http.post(`/me/support/${encodeURIComponent(id)}`, { body });
    return toRecord(reply, (dto: SupportTicketDto) => mapSupportTicket(dto));
  },
};
