let listening = false;
let waiting: (() => void)[] = [];

/** Whether the user's private realtime channel is subscribed, and a wait for it. */
export const callChannel = {
  isListening: (): boolean => listening,

  set(value: boolean): void {
    listening = value;
    if (!value) return;
    const released = waiting;
    waiting = [];
    for (const release of released) release();
  },

  /** Fulfilled once the channel is subscribed or after `ms`; never rejects. */
  ready(ms: number): Promise<void> {
    if (listening) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const release = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        waiting = waiting.filter((w) => w !== release);
        resolve();
      }, ms);
      waiting.push(release);
    });
  },
};
