import { AppState } from 'react-native';

import { env } from '@/core/config/env';
import { tokenStore } from '@/core/storage/tokenStore';

import { isCallId } from './model';

export const ALIVE_CHECK_MS = 5_000;
export const PING_AFTER_MS = 25_000;
export const RECONNECT_AFTER_MS = 40_000;
export const RETRY_BASE_MS = 1_000;
export const RETRY_MAX_MS = 30_000;
/** A channel sign-in that has not answered by then counts as refused. */
export const AUTH_TIMEOUT_MS = 15_000;

/** One message of the channel protocol. */
export interface RealtimeFrame {
  event?: string;
  channel?: string;
  data?: unknown;
}

/** The websocket calls the client makes; React Native's and the browser's both fit. */
export interface SocketLike {
  readonly readyState: number;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
}

export type SocketFactory = (url: string) => SocketLike;
export type Authorize = (socketId: string, signal: AbortSignal) => Promise<string>;
export type ChannelEventHandler = (event: string, data: unknown) => void;

const OPEN = 1;

const platformSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A frame, or nothing for a message that is not JSON text. Text data is parsed once more. */
export function parseFrame(message: unknown): RealtimeFrame | undefined {
  if (typeof message !== 'string') return undefined;
  const parsed = parseJson(message);
  if (!parsed.ok || typeof parsed.value !== 'object' || parsed.value === null) return undefined;
  const frame = parsed.value as RealtimeFrame;
  if (typeof frame.data === 'string') {
    const inner = parseJson(frame.data);
    if (inner.ok) return { ...frame, data: inner.value };
  }
  return frame;
}

/** One private channel over one websocket, kept alive and reconnected. */
export class RealtimeSocket {
  socket: SocketLike | null = null;
  retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private signIn: { timer: ReturnType<typeof setTimeout>; abort: AbortController } | null = null;
  private lastHeard = 0;
  private closed = false;

  constructor(
    readonly url: string,
    readonly channel: string,
    private readonly authorize: Authorize,
    private readonly onEvent: ChannelEventHandler,
    private readonly onListening: (listening: boolean) => void,
    private readonly createSocket: SocketFactory = platformSocket,
  ) {}

  open(): void {
    this.closed = false;
    this.connect();
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = setInterval(() => this.checkAlive(), ALIVE_CHECK_MS);
  }

  close(): void {
    this.closed = true;
    this.cancelRetry();
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = null;
    this.drop();
  }

  /** The app came to the front: a socket that is gone or quiet is replaced at once. */
  wake(): void {
    if (this.closed) return;
    const open = this.socket !== null && this.socket.readyState === OPEN;
    if (!open || Date.now() - this.lastHeard >= PING_AFTER_MS) {
      this.retries = 0;
      this.reconnectNow();
    }
  }

  connect(): void {
    let ws: SocketLike;
    try {
      ws = this.createSocket(this.url);
    } catch {
      this.socket = null;
      this.scheduleReconnect();
      return;
    }
    this.socket = ws;
    this.lastHeard = Date.now();
    // A replaced socket is known by identity; its late messages and close do nothing.
    ws.onmessage = (message) => {
      if (this.socket !== ws) return;
      this.lastHeard = Date.now();
      const frame = parseFrame(message.data);
      if (frame) this.handle(frame);
    };
    ws.onclose = () => {
      if (this.socket !== ws) return;
      this.socket = null;
      this.cancelSignIn();
      this.onListening(false);
      this.scheduleReconnect();
    };
    ws.onerror = () => {
      if (this.socket === ws) ws.close();
    };
  }

  checkAlive(): void {
    if (this.closed || !this.socket) return;
    const silence = Date.now() - this.lastHeard;
    if (silence > RECONNECT_AFTER_MS) this.reconnectNow();
    else if (silence > PING_AFTER_MS) this.send('pusher:ping', {});
  }

  reconnectNow(): void {
    this.cancelRetry();
    this.drop();
    this.connect();
  }

  drop(): void {
    const ws = this.socket;
    this.socket = null;
    this.cancelSignIn();
    if (!ws) return;
    this.onListening(false);
    ws.close();
  }

  handle(frame: RealtimeFrame): void {
    const { event, channel, data } = frame;
    if (event === 'pusher:connection_established') {
      const socketId = (data as { socket_id?: unknown } | null)?.socket_id;
      if (typeof socketId === 'string' && socketId !== '') this.subscribe(socketId);
    } else if (event === 'pusher_internal:subscription_succeeded') {
      if (channel !== this.channel) return;
      // Only a subscription ends the backoff: a refused sign-in keeps widening it.
      this.retries = 0;
      this.onListening(true);
    } else if (event === 'pusher:ping') {
      this.send('pusher:pong', {});
    } else if (
      typeof event === 'string' &&
      channel === this.channel &&
      !event.startsWith('pusher')
    ) {
      this.onEvent(event, data);
    }
  }

  send(event: string, data: Record<string, unknown>): void {
    if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify({ event, data }));
  }

  scheduleReconnect(): void {
    if (this.closed) return;
    this.cancelRetry();
    const delay = Math.min(RETRY_MAX_MS, RETRY_BASE_MS * 2 ** this.retries);
    this.retries += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, delay);
  }

  private subscribe(socketId: string): void {
    const ws = this.socket;
    this.cancelSignIn();
    const abort = new AbortController();
    const refuse = () => {
      if (this.socket === ws) ws?.close();
    };
    // A sign-in that never answers would leave an open socket, answering pings, never
    // subscribed: it is refused instead, and the reconnect tries again.
    const signIn = {
      abort,
      timer: setTimeout(() => {
        this.cancelSignIn();
        refuse();
      }, AUTH_TIMEOUT_MS),
    };
    this.signIn = signIn;
    // An answer for a socket that was replaced, or a sign-in given up, touches nothing.
    const current = () => this.signIn === signIn && this.socket === ws;
    this.authorize(socketId, abort.signal).then(
      (auth) => {
        if (!current()) return;
        this.cancelSignIn();
        this.send('pusher:subscribe', { auth, channel: this.channel });
      },
      () => {
        if (!current()) return;
        this.cancelSignIn();
        refuse();
      },
    );
  }

  private cancelSignIn(): void {
    const signIn = this.signIn;
    this.signIn = null;
    if (!signIn) return;
    clearTimeout(signIn.timer);
    signIn.abort.abort();
  }

  private cancelRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}

/** The REST base without its version, then the channel sign-in path. */
export function channelAuthUrl(apiUrl: string): string {
  return apiUrl.replace(/\/v1\/?$/, '').replace(/\/+$/, '') + '/broadcasting/auth';
}

const CHANNEL_AUTH_URL = channelAuthUrl(env.apiUrl);

/** The body of a channel sign-in. */
export interface ChannelAuthRequest {
  socket_id: string;
  channel_name: string;
}

/** Signs a subscription; without a token nothing is sent and it counts as refused. */
async function authorizeChannel(
  socketId: string,
  channel: string,
  fetchImpl: typeof fetch,
  signal: AbortSignal,
): Promise<string> {
  const token = tokenStore.get();
  if (!token) throw new Error('Channel sign-in refused (no token)');
  const body: ChannelAuthRequest = { socket_id: socketId, channel_name: channel };
  const response = await fetchImpl(CHANNEL_AUTH_URL, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(body),
    signal,
  });
  if (response.status < 200 || response.status >= 300) {
    throw new Error(`Channel sign-in refused (${response.status})`);
  }
  const reply = (await response.json()) as { auth?: unknown } | null;
  if (typeof reply?.auth !== 'string') throw new Error('Channel sign-in refused (no signature)');
  return reply.auth;
}

/** Call events name their call by an id that later goes into a request path. */
function carriesValidCallId(event: string, data: unknown): boolean {
  if (!event.startsWith('call.')) return true;
  const record = data as { id?: unknown; call?: { id?: unknown } } | null;
  return isCallId(event === 'call.ringing' ? record?.call?.id : record?.id);
}

export interface ChannelOptions {
  createSocket?: SocketFactory;
  fetch?: typeof fetch;
}

/** Opens the signed-in user's private channel; returns its stop function. */
export function listenToMyChannel(
  userId: string,
  onEvent: ChannelEventHandler,
  onListening: (listening: boolean) => void,
  options: ChannelOptions = {},
): () => void {
  const url = env.realtimeUrl;
  if (!url) return () => {};
  const channel = `private-user.${userId}`;
  const fetchImpl = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const socket = new RealtimeSocket(
    url,
    channel,
    (socketId, signal) => authorizeChannel(socketId, channel, fetchImpl, signal),
    (event, data) => {
      if (carriesValidCallId(event, data)) onEvent(event, data);
    },
    onListening,
    options.createSocket,
  );
  socket.open();
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') socket.wake();
  });
  return () => {
    appState.remove();
    socket.close();
  };
}
