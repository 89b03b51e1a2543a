// A stateful stand-in for the phone's secure store (jest-expo's automatic mock forgets every write).
const items = new Map<string, string>();
// While set, every read and write fails with it, as a keychain or keystore that won't open.
let refusal: Error | null = null;

const answer = (): void => {
  if (refusal) throw refusal;
};

export const isAvailableAsync = async (): Promise<boolean> => true;
export const getItemAsync = async (key: string): Promise<string | null> => {
  answer();
  return items.get(key) ?? null;
};
export const setItemAsync = async (key: string, value: string): Promise<void> => {
  answer();
  items.set(key, value);
};
export const deleteItemAsync = async (key: string): Promise<void> => {
  items.delete(key);
};
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY';
export const __reset = (): void => {
  items.clear();
  refusal = null;
};
/** Makes every read and write fail with `error`, or answer again with null. */
export const __refuse = (error: Error | null): void => {
  refusal = error;
};
