import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { persistedGeneralReducer } from './persist';
import {
  cartReducer,
  checkoutReducer,
  filterReducer,
  localesReducer,
  orderReducer,
  qaReducer,
  searchReducer,
  wishListReducer,
} from './reducers';

export const rootReducer = combineReducers({
  cart: cartReducer,
  checkout: checkoutReducer,
  filter: filterReducer,
  general: persistedGeneralReducer,
  order: orderReducer,
  search: searchReducer,
  wishList: wishListReducer,
  locales: localesReducer,
  qa: qaReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A store with every slice at its initial record (or `preloadedState`). Only a store handed to
 * `persistStore` reads and writes the stored `general` copy; tests make fresh ones without it.
 */
export const makeStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence layer's own actions carry callbacks and errors.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** An operation that `dispatch` runs at once with `dispatch` and a reader of the current state. */
export type StoreOperation<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
