/**
 * Georgian for a call that failed, asking to try again.
 */
export const CALL_FAILED = 'ზარი ვერ განხორციელდა. სცადეთ თავიდან.';
