import { Dimensions } from 'react-native';

/** The window width the home sizes follow, read once when the home code loads. */
export const HOME_WIDTH = Dimensions.get('window').width;
