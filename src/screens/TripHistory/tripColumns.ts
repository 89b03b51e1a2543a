import { Dimensions } from 'react-native';

// Taken once, when the screen's code first loads, as the list has always been laid out.
export const COLUMN_WIDTH = Dimensions.get('window').width / 5 - 5;
export const NUMBER_WIDTH = 15;
export const CERTIFICATE_WIDTH = 20;
/** Every row has this height (the product takes at most two lines), so the list can skip measuring. */
export const TRIP_ROW_HEIGHT = 52;
