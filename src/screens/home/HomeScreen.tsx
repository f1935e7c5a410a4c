import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useDeepLinking } from '@/navigation/useDeepLinking';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** The Home tab's first screen; deep links are handled for as long as it exists. */
export const HomeScreen = (props: { route: RouteProp<ParamListBase> }) => {
  useDeepLinking();
  return <PlaceholderScreen {...props} />;
};
