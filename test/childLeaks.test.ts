/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'child_process';
import { readFileSync } from 'fs';

import { endChildren, endsWithFile } from './childLeaks';

// Running, or stopped, but neither gone nor a zombie waiting to be reaped.
const alive = (pid: number) => {
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
};

// A signalled process goes in its own time, later on a busy machine: up to 5 s.
async function gone(pid: number): Promise<boolean> {
  for (let waited = 0; alive(pid) && waited < 5000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return !alive(pid);
}

// A shell that starts a sleep of its own and prints its pid.
function shellWithChild(detached: boolean): Promise<{ shell: ChildProcess; inner: number }> {
  const shell = spawn('sh', ['-c', 'sleep 30 & echo $!; wait'], {
    stdio: ['ignore', 'pipe', 'ignore'],
    detached,
  });
  return new Promise((resolve) =>
    shell.stdout!.once('data', (chunk) => resolve({ shell, inner: Number(String(chunk)) })),
  );
}

describe('the child process check after each file', () => {
  it('ends a child still running and names it with where it was started', async () => {
    const child = spawn('sleep', ['30']);
    const left = await endChildren();
    expect(left).toHaveLength(1);
    expect(left[0]).toContain(`sleep 30 (pid ${child.pid}) started`);
    expect(left[0]).toContain('childLeaks.test.ts');
    expect(alive(child.pid!)).toBe(false);
  });

  it('ends a child handed over without naming it, with what it started', async () => {
    const { shell, inner } = await shellWithChild(true);
    endsWithFile(shell);
    expect(alive(inner)).toBe(true);
    expect(await endChildren()).toEqual([]);
    expect(alive(shell.pid!)).toBe(false);
    expect(await gone(inner)).toBe(true);
  });

  it('names nothing once every child has ended', async () => {
    const child = spawn('true');
    await new Promise((resolve) => child.once('close', resolve));
    expect(await endChildren()).toEqual([]);
  });
});
