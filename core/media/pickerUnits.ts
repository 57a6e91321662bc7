/** Milliseconds in one unit of the picker's video length: the phone pickers give milliseconds. */
export const PICKER_DURATION_MS: number = 1;
