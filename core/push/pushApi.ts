/*
 * Sends the phone's push tokens to the backend and withdraws them again; a failed request is not
 * caught here but reaches the caller.
 */
import { http } from '@/core/api/http';

export interface PushTokenDto {
  token: string;
  platform: 'android';
  device_token: string | null;
}

export const pushApi = {
  async register(token: string, platform: 'android', deviceToken: string | null): Promise<void> {
    const body: PushTokenDto = { token, platform, device_token: deviceToken };
    await http.post('/me/push-tokens', body);
  },
  async unregister(token: string): Promise<void> {
    await http.delete('/me/push-tokens', { body: { token } });
  },
};
