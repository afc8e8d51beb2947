import type { ScrollKeyboardContract } from './scrollKeyboardContract';

/**
 * react-native-web cannot tell a drag from any other scroll: it takes the focus from the field on
 * every scroll of the area, including the one the browser makes to bring the caret into view at
 * the first key, so every later key of a field low on the screen went nowhere. A browser closes
 * its own keyboard.
 */
export const scrollKeyboard = { dismissMode: 'none' } satisfies ScrollKeyboardContract;
