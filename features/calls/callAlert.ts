import { requireOptionalNativeModule } from 'expo';

/** What a call needs of the phone beyond the app's own screens. */
export interface CallAlertModule {
  /** The full-screen incoming alert; it rings for at most `ringSeconds`. */
  showIncoming(
    id: string,
    callerName: string,
    video: boolean,
    declineUrl: string | null,
    ringSeconds: number,
  ): void;
  dismiss(id: string): void;
  startOngoing(id: string, peerName: string, video: boolean): void;
  stopOngoing(): void;
  setShowOverLockScreen(on: boolean): void;
  canUseFullScreenIntent(): boolean;
  openFullScreenIntentSettings(): void;
}

function load(): CallAlertModule | null {
  try {
    return requireOptionalNativeModule<CallAlertModule>('CallAlert');
  } catch {
    return null;
  }
}

/** Looked up once; null in a build without the module, and every caller skips its step. */
export const CallAlert: CallAlertModule | null = load();
