import { setStoreDispatch } from '@/helpers/storeDispatch';
import { store as appStore, type AppStore, type RootState } from '@/store';
import type { StoreAction } from '@/store/types';

/** What the session and preference operations need of the state store. */
export interface SessionStore {
  dispatch: (action: StoreAction) => unknown;
  getState: () => RootState;
}

let bound: SessionStore = appStore;

/** The store the operations write; the app's own unless another one was bound. */
export const sessionStore = (): SessionStore => bound;

/** Points the operations and the shared helpers at `next` (the app's store, or a test's). */
export const bindSessionStore = (next: AppStore | SessionStore): void => {
  bound = next;
  setStoreDispatch(next.dispatch as SessionStore['dispatch']);
};

export const dispatch = (action: StoreAction): void => {
  bound.dispatch(action);
};
