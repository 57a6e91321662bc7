type Listener = () => void;

const listeners = new Set<Listener>();

/** The unauthorized event, raised by `http` for a 401 to a request with a token. */
export const authEvents = {
  onUnauthorized(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  emitUnauthorized(): void {
    for (const listener of [...listeners]) listener();
  },
};
