// Watches what escapes from the action creators' callbacks and from the reducers. The HTTP client
// only logs a throw in a callback, so the bad-replies suite wraps both where they run: each of its
// test files hands these factories to jest.mock.
/** Every throw seen since the suite last emptied the list. */
export const escaped: string[] = [];

export const describeError = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

type Callback = (value: never) => void;
type Request = Record<string, unknown> & { callbackSuccess: Callback; callbackError: Callback };
type Operation = (request: Request) => Promise<void>;

const watched =
  (name: string, callback: Callback): Callback =>
  (value) => {
    try {
      callback(value);
    } catch (error) {
      escaped.push(`the ${name} callback threw ${describeError(error)}`);
      throw error;
    }
  };

const watchedOperation =
  (operation: Operation): Operation =>
  (request) =>
    operation({
      ...request,
      callbackSuccess: watched('success', request.callbackSuccess),
      callbackError: watched('error', request.callbackError),
    });

/** The HTTP client with every callback watched. */
export function watchedApi(actual: Record<string, Operation>): Record<string, unknown> {
  return {
    ...actual,
    GetCore: watchedOperation(actual.GetCore as Operation),
    PostCore: watchedOperation(actual.PostCore as Operation),
    GetCoreBinary: watchedOperation(actual.GetCoreBinary as Operation),
  };
}

type Reducer = (state: unknown, action: { type: string }) => unknown;

/** The reducers with the root reducer watched. */
export function watchedReducers(actual: { rootReducer: Reducer }): Record<string, unknown> {
  return {
    ...actual,
    rootReducer: (state: unknown, action: { type: string }) => {
      try {
        return actual.rootReducer(state, action);
      } catch (error) {
        escaped.push(`the reducer threw on ${action.type}: ${describeError(error)}`);
        throw error;
      }
    },
  };
}
