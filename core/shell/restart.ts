/** Where the app stands, for a restart to come back to; null where a restart is not needed. */
export function currentAddress(): string | null {
  return null;
}

/** Starts the app again at an address; false where the screen may simply draw anew. */
export function restartAt(address: string | null): boolean {
  void address;
  return false;
}
