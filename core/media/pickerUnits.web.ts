// The browser's picker reads the length off a video element, in seconds.
export const PICKER_DURATION_MS: number = 1000;

({ PICKER_DURATION_MS }) satisfies Pick<typeof import('./pickerUnits'), 'PICKER_DURATION_MS'>;
