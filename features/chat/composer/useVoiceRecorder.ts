import { requestRecordingPermissionsAsync, setAudioModeAsync, useAudioRecorder } from 'expo-audio';
import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';

import { RECORDING_OPTIONS, voiceFile } from './recording';

/** The recorder stops by itself at this length. */
export const VOICE_LIMIT_SECONDS = 180;
const TICK_MS = 250;

export interface Recording {
  uri: string;
  /** Seconds, with fractions; never above the limit. */
  duration: number;
  name: string;
  mimeType: string;
}

export interface VoiceRecorder {
  recording: boolean;
  /** Seconds since the start, renewed every 250 ms; it stays at the limit once reached. */
  elapsed: number;
  start: () => Promise<boolean>;
  finish: () => Promise<Recording | null>;
  cancel: () => Promise<void>;
}

const since = (start: number) => Math.min((Date.now() - start) / 1000, VOICE_LIMIT_SECONDS);

const stopRecording = () =>
  setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(() => undefined);

/** Records one voice note at a time; leaving the screen or going away drops it. */
export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(RECORDING_OPTIONS);
  const focused = useIsFocused();
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const [elapsed, setElapsed] = useState(0);
  // Read by the callbacks, which may run after a render that has not seen the start yet.
  const start = useRef<number | null>(null);
  // The start under way: a second tap waits for it instead of opening a second recording.
  const starting = useRef<Promise<boolean> | null>(null);
  const alive = useRef(true);
  const current = useRef(recorder);
  useEffect(() => {
    current.current = recorder;
  });

  useEffect(() => {
    if (startedAt === null) return;
    const timer = setInterval(() => setElapsed(since(startedAt)), TICK_MS);
    return () => clearInterval(timer);
  }, [startedAt]);

  const finish = async (): Promise<Recording | null> => {
    const began = start.current;
    if (began === null) return null;
    const duration = since(began);
    start.current = null;
    setStartedAt(null);
    const active = current.current;
    try {
      // Also when it already stopped itself at the limit.
      await active.stop();
    } catch {
      // The file it wrote so far is still there.
    }
    await stopRecording();
    const uri = active.uri;
    return uri ? { uri, duration, ...voiceFile() } : null;
  };

  const cancel = async () => {
    await finish();
  };

  // A screen opened over the composer ends the recording, and sends nothing.
  useEffect(() => {
    if (!focused && start.current !== null) void cancel();
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (start.current === null) return;
      start.current = null;
      current.current.stop().catch(() => undefined);
      void stopRecording();
    };
  }, []);

  const open = async (): Promise<boolean> => {
    const permission = await requestRecordingPermissionsAsync();
    if (!alive.current) return false;
    if (!permission.granted) {
      showAlert(
        'მიკროფონზე წვდომა არ არის',
        'ხმოვანი შეტყობინებისთვის ნება დართეთ აპლიკაციას პარამეტრებიდან.',
      );
      return false;
    }
    const active = current.current;
    try {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await active.prepareToRecordAsync();
      active.record({ forDuration: VOICE_LIMIT_SECONDS });
    } catch {
      await stopRecording();
      return false;
    }
    if (!alive.current) {
      // The composer went away while the microphone was opening: let it go at once.
      try {
        await active.stop();
      } catch {
        // A recorder released with its composer has nothing more to stop.
      }
      await stopRecording();
      return false;
    }
    const now = Date.now();
    start.current = now;
    setElapsed(0);
    setStartedAt(now);
    return true;
  };

  const begin = (): Promise<boolean> => {
    if (start.current !== null) return Promise.resolve(true);
    if (starting.current === null) {
      starting.current = open().finally(() => {
        starting.current = null;
      });
    }
    return starting.current;
  };

  return { recording: startedAt !== null, elapsed, start: begin, finish, cancel };
}
