// What other features may use of calls.
export { callsApi } from './api';
export { CallAlert, type CallAlertModule } from './callAlert';
export { callAudio } from './callAudio';
export { callChannel } from './callChannel';
export { CallSession, type CallSessionEvents, type SendSignal } from './CallSession';
export { callStore, isLive, type CallPhase, type CallState } from './callStore';
export { incomingNotice } from './incomingNotice';
export { InCallManager, RemoteSound, WebRTC } from './media';
export * from './model';
export { listenToMyChannel, type ChannelEventHandler } from './realtime';
export type { CallVideoProps, StreamLike, WebRTCEngine } from './rtc';
export { useStartCall } from './bindings';
export { CallButtons } from './components/CallButtons';
