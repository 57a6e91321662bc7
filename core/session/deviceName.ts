import * as Device from 'expo-device';

/** The name the owner gave the device, where the platform tells it. */
export const platformDeviceName: string | null = Device.deviceName;
