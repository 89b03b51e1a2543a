import { createContext, useContext } from 'react';

// The kit knows no navigator: whoever mounts the screens hands the frame its step one route back.
const ScreenBackContext = createContext<() => void>(() => undefined);

/** Gives every `ScreenFrame` below it the back button's default step. */
export const ScreenBackProvider = ScreenBackContext.Provider;

/** The back button's default step, as the navigator's root gave it. */
export const useScreenBack = (): (() => void) => useContext(ScreenBackContext);
