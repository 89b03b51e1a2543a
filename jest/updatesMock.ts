// The over-the-air update service as tests drive it: no update unless a test says otherwise.
export const isEnabled = true;
export const checkForUpdateAsync = jest.fn(async () => ({ isAvailable: false }));
export const fetchUpdateAsync = jest.fn(async () => ({ isNew: false }));
export const reloadAsync = jest.fn(async () => undefined);
