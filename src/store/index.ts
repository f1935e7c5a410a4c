import { useDispatch, useSelector } from 'react-redux';
import { persistStore, type Persistor } from 'redux-persist';

import { setStoreDispatch } from '@/helpers/storeDispatch';

import { makeStore, type AppDispatch, type AppStore, type RootState } from './makeStore';

// The app's one store; it starts restoring the stored `general` copy as soon as it is created.
export const store: AppStore = makeStore();
export const persistor: Persistor = persistStore(store);
// Helpers outside React (logout) dispatch through this.
setStoreDispatch(store.dispatch);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Reads a projection of the state and redraws its caller when that value changes identity. */
export const selectState = useSelector.withTypes<RootState>();

export { addWishListItem, removeWishListItem, setWishListIds, storeActions } from './actions';
export {
  initialCartState,
  initialCheckoutState,
  initialFilterState,
  initialGeneralState,
  initialLocalesState,
  initialOrderState,
  initialQaState,
  initialSearchState,
  initialWishListState,
} from './reducers';
export {
  makeStore,
  rootReducer,
  type AppDispatch,
  type AppStore,
  type RootState,
  type StoreOperation,
} from './makeStore';
export type * from './types';
