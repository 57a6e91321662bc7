// A browser never tells the device's name; expo-device would answer null after
// loading a user-agent parser into the first download.
export const platformDeviceName: string | null = null;

({ platformDeviceName }) satisfies Pick<typeof import('./deviceName'), 'platformDeviceName'>;
