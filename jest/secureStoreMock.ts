// A stateful stand-in for the phone's secure store (jest-expo's automatic mock forgets every write).
const items = new Map<string, string>();

export const isAvailableAsync = async (): Promise<boolean> => true;
export const getItemAsync = async (key: string): Promise<string | null> => items.get(key) ?? null;
export const setItemAsync = async (key: string, value: string): Promise<void> => {
  items.set(key, value);
};
export const deleteItemAsync = async (key: string): Promise<void> => {
  items.delete(key);
};
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY';
export const __reset = (): void => items.clear();
