export interface DemoAccount {
  role: 'customer' | 'master';
  phone: string;
}

export interface DemoAccounts {
  accounts: DemoAccount[];
  password: string;
}

type Listener = (value: DemoAccounts | null) => void;

let current: DemoAccounts | null = null;
const listeners = new Set<Listener>();

/**
 * The demo sign-in hint. The in-process backend fills it when it loads; a
 * production build never loads that backend, so this stays empty there.
 */
export const demoAccounts = {
  get: (): DemoAccounts | null => current,
  set(value: DemoAccounts | null): void {
    current = value;
    for (const listener of [...listeners]) listener(value);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
