/** Told the token that got the 401, so a session started since can tell it is not meant. */
type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/** The unauthorized event, raised by `http` for a 401 to a request with a token. */
export const authEvents = {
  onUnauthorized(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  emitUnauthorized(token: string): void {
    for (const listener of [...listeners]) listener(token);
  },
};
