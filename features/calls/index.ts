// What other features may use of calls. The engine (session, media, channel,
// controller) stays behind engineAccess: on the web it is its own chunk.
export { callsApi } from './api';
export { CallAlert, type CallAlertModule } from './callAlert';
export { callStore, isLive, type CallPhase, type CallState } from './callStore';
export { incomingNotice } from './incomingNotice';
export * from './model';
export type { CallVideoProps, StreamLike, WebRTCEngine } from './rtc';
export { useStartCall } from './bindings';
export { CallButtons } from './components/CallButtons';
