/*
 * Connects two call sessions to each other inside one browser page, with each side's outgoing
 * signals handed straight to the other. Side 0 makes the offer and side 1 answers; the test then
 * waits until both have a remote stream and report a connection. Everything runs within one
 * evaluate call, which returns a plain summary for the assertions.
 */
import { expect, test } from './fixtures';

// The engine as the test build exposes it; see features/calls/engineProbe.ts.
type Engine = {
  CallSession: new (
    video: boolean,
    iceServers: unknown[],
    send: (type: string, payload: unknown) => void,
    events: Record<string, (...args: unknown[]) => void>,
  ) => {
    startMedia(): Promise<unknown>;
    makeOffer(): Promise<void>;
    handleSignal(type: string, payload: unknown): Promise<void>;
    close(): void;
  };
  WebRTC: { RTCView: unknown } | null;
  InCallManager: unknown;
};

test('two call sessions connect in the browser and each receives the other', async ({
  page,
  app,
  problems,
}) => {
  await app.open('/');
  await expect(page.getByRole('tab', { name: 'მთავარი' })).toBeVisible();

  // Live streams cannot be returned from the page, so they are reduced to track kinds first. The
  // types used inside are erased before the function runs there.
  const result = await page.evaluate(async () => {
    const engine = (globalThis as unknown as { __ardunCallEngineProbe: Engine })
      .__ardunCallEngineProbe;
    type Side = {
      session: InstanceType<Engine['CallSession']>;
      remote: Promise<MediaStream>;
      connected: Promise<void>;
      signals: string[];
    };
    const sides: Side[] = [];
    const make = (index: number): Side => {
      // Promise executors run at once, so both resolvers are set before the session can call them.
      let gotStream!: (s: MediaStream) => void;
      let gotConnected!: () => void;
      const side = {
        remote: new Promise<MediaStream>((r) => (gotStream = r)),
        connected: new Promise<void>((r) => (gotConnected = r)),
        signals: [] as string[],
      } as Side;
      // Each side's signals reach the other in order, as the server relays them.
      let relay = Promise.resolve();
      side.session = new engine.CallSession(
        true,
        [],
        (type, payload) => {
          side.signals.push(type);
          // Each signal waits for the one before it; if one rejects, the later ones are skipped
          // and the wait below times out. The other side is looked up only on delivery, when both
          // are in `sides`.
          relay = relay.then(() => sides[1 - index].session.handleSignal(type, payload));
        },
        {
          onRemoteStream: (s) => gotStream(s as MediaStream),
          onConnected: () => gotConnected(),
          onUnstable: () => {},
          onFailed: () => {},
        },
      );
      return side;
    };
    sides.push(make(0), make(1));
    // Both sides have their media before the offer, so the offer and the answer can include it.
    await Promise.all(sides.map((s) => s.session.startMedia()));
    await sides[0].session.makeOffer();
    // The 20 seconds start after the offer is made. A late rejection does no harm, as the race has
    // already handled this promise.
    const timeout = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('no connection within 20 s')), 20_000),
    );
    const streams = await Promise.race([
      Promise.all([...sides.map((s) => s.remote), ...sides.map((s) => s.connected)]),
      timeout,
    ]);
    // The first two results are the remote streams in side order; the other two only mark the
    // connections.
    const kinds = (streams.slice(0, 2) as MediaStream[]).map((s) =>
      s
        .getTracks()
        .map((t) => t.kind)
        .sort(),
    );
    // The number of candidate messages can vary, so repeats are dropped and the rest sorted:
    // offer, candidates, candidates becomes candidates, offer.
    const signals = sides.map((s) => [...new Set(s.signals)].sort());
    for (const side of sides) side.session.close();
    return {
      kinds,
      signals,
      hasView: typeof engine.WebRTC?.RTCView === 'function',
      audioManager: engine.InCallManager,
    };
  });

  expect(result).toEqual({
    kinds: [
      ['audio', 'video'],
      ['audio', 'video'],
    ],
    signals: [
      ['candidates', 'offer'],
      ['answer', 'candidates'],
    ],
    hasView: true,
    audioManager: null,
  });
  expect(problems).toEqual([]);
});
