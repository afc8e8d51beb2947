import type { ScrollKeyboardContract } from './scrollKeyboardContract';

/** On a phone, dragging the content out of the way closes the keyboard. */
export const scrollKeyboard = { dismissMode: 'on-drag' } satisfies ScrollKeyboardContract;
