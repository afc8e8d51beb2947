/*
 * Loads the app's entry with its collaborators mocked and records the start-up calls in one shared
 * array, whose order is then compared. The mocks are set up first, because requiring the entry is
 * what starts the sequence.
 */
import type * as ReactNative from 'react-native';

describe('the system layout direction', () => {
  it('is held at left to right before the root component registers', async () => {
    const calls: string[] = [];
    jest.doMock('expo', () => ({
      registerRootComponent: () => calls.push('registerRootComponent'),
    }));
    jest.doMock('../../demo/startDemoPlatform', () => ({
      startDemoPlatform: () => Promise.resolve(),
    }));
    jest.doMock('@app/shell/App', () => ({ App: () => null }));
    jest.doMock('@app/shell/shellStartup', () => ({
      beginLaunchStartup: () => calls.push('beginLaunchStartup'),
    }));

    jest.isolateModules(() => {
      // The entry's own copy of the module registry: spy on the I18nManager it will see.
      const { I18nManager } = jest.requireActual<typeof ReactNative>('react-native');
      jest.spyOn(I18nManager, 'allowRTL').mockImplementation((allow) => {
        calls.push(`allowRTL(${String(allow)})`);
      });
      jest.spyOn(I18nManager, 'forceRTL').mockImplementation((force) => {
        calls.push(`forceRTL(${String(force)})`);
      });
      jest.requireActual<object>('../../index');
    });
    // A timer fires only after pending promise callbacks have run, so steps waiting on a promise
    // such as the mocked `startDemoPlatform` are recorded before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(calls).toEqual([
      'allowRTL(false)',
      'forceRTL(false)',
      'beginLaunchStartup',
      'registerRootComponent',
    ]);
  });
});
