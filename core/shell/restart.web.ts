// The router keeps a screen whose code failed to load failed: only a page load
// asks for that code again. The address is taken when the error comes up, since
// the router leaves it once the failing screen is gone.
export function currentAddress(): string | null {
  const { pathname, search, hash } = window.location;
  return pathname + search + hash;
}

export function restartAt(address: string | null): boolean {
  if (address === null) window.location.reload();
  else window.location.assign(address);
  return true;
}

({ currentAddress, restartAt }) satisfies Pick<
  typeof import('./restart'),
  'currentAddress' | 'restartAt'
>;
