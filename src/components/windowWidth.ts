import { Dimensions } from 'react-native';

/**
 * The window width as the kit first saw it. Card and skeleton widths are cut
 * from it once, so they do not jump when a browser window is resized.
 */
export const kitWindowWidth = Dimensions.get('window').width;
