import type { ChildProcess } from 'child_process';

// A child process still running when a test file ends, or a pipe to one, keeps the
// worker alive past jest's exit grace (500 ms) and gets it killed with a "failed to exit
// gracefully" warning. Every child a file starts is watched here; the check after each
// file ends those still running and names them, with where they were started.

interface Started {
  child: ChildProcess;
  command: string;
  stack: string;
  /** Its own process group, ended as a whole with what it started in turn. */
  group: boolean;
  /** Handed over by its test file to be ended with it, without a complaint. */
  endsWithFile: boolean;
}

// jest hands every test file of a worker the same core module, so the watch is put in
// once per worker and keeps its list there.
const WATCH = Symbol.for('test.childLeaks');
type Starter = (...args: unknown[]) => ChildProcess;
const host = require('child_process') as Record<string, Starter> & {
  [WATCH]?: Set<Started>;
};

const whereFrom = () => (new Error().stack ?? '').split('\n').slice(3, 10).join('\n');

function watch(): Set<Started> {
  const known = host[WATCH];
  if (known) return known;
  const running = new Set<Started>();
  host[WATCH] = running;
  for (const name of ['spawn', 'fork', 'exec', 'execFile']) {
    const real = host[name];
    host[name] = function (this: unknown, ...args: unknown[]) {
      const child = real.apply(this, args);
      const options = args.find(
        (a): a is { detached?: boolean } =>
          typeof a === 'object' && a !== null && !Array.isArray(a),
      );
      const words = args.filter((a) => typeof a === 'string' || Array.isArray(a)).flat();
      const entry: Started = {
        child,
        command: words.join(' '),
        stack: whereFrom(),
        group: options?.detached === true,
        endsWithFile: false,
      };
      running.add(entry);
      // Ended once it has exited and its pipes are closed; one that never started is no leak.
      child.once('close', () => running.delete(entry));
      child.once('error', () => {
        if (child.pid === undefined) running.delete(entry);
      });
      return child;
    };
  }
  return running;
}
const running = watch();

/**
 * Ends the child with the test file, also when a test fails or times out before it
 * ends: start it `detached` to end what it starts in turn as well.
 */
export function endsWithFile<C extends ChildProcess>(child: C): C {
  for (const entry of running) if (entry.child === child) entry.endsWithFile = true;
  return child;
}

const END_MS = 5000;

function end(entry: Started): Promise<void> {
  const { child } = entry;
  const closed = new Promise<void>((resolve) => {
    if (!running.has(entry)) resolve();
    else child.once('close', () => resolve());
  });
  const signal = (name: NodeJS.Signals) => {
    try {
      if (entry.group && child.pid !== undefined) process.kill(-child.pid, name);
      else child.kill(name);
    } catch {
      // already gone
    }
  };
  signal('SIGTERM');
  const hard = setTimeout(() => signal('SIGKILL'), END_MS);
  return closed.finally(() => clearTimeout(hard));
}

/**
 * Ends every child still running: first those handed over, then the others, which it
 * names with where they were started.
 */
export async function endChildren(): Promise<string[]> {
  const left = [...running];
  await Promise.all(left.map(end));
  return left
    .filter((entry) => !entry.endsWithFile)
    .map((entry) => `${entry.command} (pid ${entry.child.pid}) started\n${entry.stack}`);
}
