/** The action shape the helpers dispatch; the store's own action type accepts it. */
export type HelperAction = { type: string; payload?: unknown };

export type StoreDispatch = (action: HelperAction) => unknown;

let current: StoreDispatch | null = null;

/** The store registers its dispatch here once it is created. */
export const setStoreDispatch = (dispatch: StoreDispatch | null): void => {
  current = dispatch;
};

/** Dispatches to the registered store; without one the action is dropped with a warning. */
export const dispatchToStore: StoreDispatch = (action) => {
  if (current) return current(action);
  if (__DEV__) console.warn(`No store registered; "${action.type}" was dropped`);
  return undefined;
};
