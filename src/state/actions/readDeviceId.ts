import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where another part of the phone leaves the device id that surveys are tied to. */
export const DEVICE_ID_KEY = 'deviceID';

/** The stored device id; null when there is none or the storage cannot be read. */
export async function readDeviceId(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(DEVICE_ID_KEY);
  } catch (error) {
    console.log(
      `FormActions.readDeviceId ERROR ${error instanceof Error ? error.message : String(error)}`,
    );
    return null;
  }
}
