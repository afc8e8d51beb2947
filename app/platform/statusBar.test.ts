/*
 * Spies on React Native's own `StatusBar` to check that `showLightContent` reaches it as
 * 'light-content', with no animation argument given.
 */
import { StatusBar } from 'react-native';

import { statusBar } from './statusBar';

describe('the status bar', () => {
  it('draws light content, readable over the dark header', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    statusBar.showLightContent();
    expect(setBarStyle).toHaveBeenCalledWith('light-content', undefined);
  });
});
