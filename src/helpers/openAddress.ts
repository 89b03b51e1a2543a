import { Linking } from 'react-native';

/** Opens a web address in the browser (or its app) when the system can; otherwise only logs. */
export async function openAddress(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
    console.log("Don't know how to open this address");
  } catch (error) {
    console.log('Could not open the address', error instanceof Error ? error.message : '');
  }
}
