import { AppState } from 'react-native';

import { onBeforeSignOut } from '@/core/session/AuthProvider';
import { tokenStore } from '@/core/storage/tokenStore';

import { registerCallWake } from '../callWake';
import { endLiveCall, handleCallEvent, handleChannel, takeOverRinging } from '../controller';
import { listenToMyChannel } from '../realtime';
import { askFullScreenCalls } from './askFullScreenCalls';

/** Ties calls to the signed-in user: the wake task, the prompt, the channel, the front. */
export function linkCalls(userId: string): () => void {
  // The user this work belongs to: an end request goes only with their token.
  const token = tokenStore.get();
  registerCallWake();
  askFullScreenCalls().catch(() => {});
  const stopChannel = listenToMyChannel(userId, handleCallEvent, handleChannel);
  const appState = AppState.addEventListener('change', (next) => {
    if (next === 'active') takeOverRinging();
  });
  const stopSignOutStep = onBeforeSignOut(() => endLiveCall());
  return () => {
    stopSignOutStep();
    // Sign-out has already ended the call on the server; a forgotten session ends it here only.
    void endLiveCall({ notify: token !== null && tokenStore.get() === token });
    appState.remove();
    stopChannel();
    handleChannel(false);
  };
}
