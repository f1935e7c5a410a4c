import { StackActions } from '@react-navigation/native';

import type { ProductListParams } from '@/navigation/types';
import { navigationRef } from '@/navigation/helpers';

/**
 * Closes the filter screen and the list beneath it when that list stands on the root stack, then
 * opens the new list on the root stack. A list inside a tab stays in its tab.
 */
export const replaceList = (params: ProductListParams): void => {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  const target = root.key;
  // The root's top after the first pop is the route beneath this screen.
  const beneath = root.index > 0 ? root.routes[root.index - 1] : undefined;
  navigationRef.dispatch({ ...StackActions.pop(), target });
  if (beneath?.name === 'ProductList' && root.index > 1) {
    navigationRef.dispatch({ ...StackActions.pop(), target });
  }
  navigationRef.dispatch({ ...StackActions.push('ProductList', params), target });
};
