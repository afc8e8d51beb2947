import { act } from '@testing-library/react-native';

// The handlers the screens under test have subscribed, oldest first.
const handlers: (() => boolean)[] = [];

/**
 * Test double for the platform back button: `jest.mock('@app/platform/hardwareBack', () =>
 * jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn())`, then
 * `pressHardwareBack` presses it.
 */
export function hardwareBackStandIn() {
  return {
    hardwareBack: {
      subscribe(handler: () => boolean) {
        handlers.push(handler);
        return () => {
          const index = handlers.indexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        };
      },
    },
  };
}

/** What the platform does on a hardware back press: asks the newest handler. */
export function pressHardwareBack(): boolean {
  let handled = false;
  act(() => {
    handled = handlers[handlers.length - 1]?.() ?? false;
  });
  return handled;
}

/** How many handlers are subscribed now: a closed screen must leave none behind. */
export function subscribedBackHandlers(): number {
  return handlers.length;
}
