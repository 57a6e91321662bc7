import { InCallManager } from './media';

const VIBRATION_MS = [0, 900, 700];
const RINGTONE_SECONDS = 45;
// The manager's own tone, needing no sound file in the app.
const BUILT_IN_RINGBACK = '_DTMF_';

/** In-call sound and screen; every step is skipped where there is no audio manager. */
export const callAudio = {
  dialling(video: boolean): void {
    if (!InCallManager) return;
    InCallManager.start({ media: video ? 'video' : 'audio', ringback: BUILT_IN_RINGBACK });
    InCallManager.setKeepScreenOn(true);
    InCallManager.setForceSpeakerphoneOn(video);
  },

  ringing(): void {
    InCallManager?.startRingtone('_DEFAULT_', VIBRATION_MS, 'playback', RINGTONE_SECONDS);
  },

  connecting(video: boolean): void {
    if (!InCallManager) return;
    InCallManager.stopRingtone();
    InCallManager.stopRingback();
    InCallManager.start({ media: video ? 'video' : 'audio' });
    InCallManager.setKeepScreenOn(true);
    InCallManager.setForceSpeakerphoneOn(video);
  },

  setSpeaker(on: boolean): void {
    InCallManager?.setForceSpeakerphoneOn(on);
  },

  stop(): void {
    if (!InCallManager) return;
    InCallManager.stopRingtone();
    InCallManager.stopRingback();
    InCallManager.setKeepScreenOn(false);
    InCallManager.stop();
  },
};
