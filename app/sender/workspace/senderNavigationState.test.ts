/*
 * Checks the sender's navigation by walking a start state through a list of steps and comparing
 * the screen shown after each one. Most cases pair an open step with its leave step, to prove that
 * the return screens for tracking, review and help don't overwrite each other. The last test
 * checks that unchanged states keep their identity and that the input object isn't edited.
 */
import type { SenderNavigationState } from './senderNavigationState';
import {
  createSenderNavigation,
  leaveHelp,
  leaveOrderDetail,
  leaveTracking,
  openHelp,
  openOrderSurface,
  openPrimaryScreen,
  setDetailReturn,
  showScreen,
} from './senderNavigationState';

/**
 * Steps that need arguments are wrapped in arrow functions; the leave functions already fit this
 * shape.
 */
type Step = (state: SenderNavigationState) => SenderNavigationState;

const home = createSenderNavigation(undefined);

/**
 * Returns the state after each step, without the start, so the result lines up one to one with the
 * steps. The reducer is used for its running state; its final value is dropped because seen
 * already holds it.
 */
function walk(start: SenderNavigationState, steps: Step[]): SenderNavigationState[] {
  const seen: SenderNavigationState[] = [];
  steps.reduce((state, step) => {
    const next = step(state);
    seen.push(next);
    return next;
  }, start);
  return seen;
}

describe('senderNavigationState', () => {
  it.each<{ name: string; steps: Step[]; screens: string[] }>([
    {
      name: 'tracking opened from the dashboard goes back there',
      steps: [(s) => openOrderSurface(s, 'tracking', 'dashboard'), leaveTracking],
      screens: ['tracking', 'dashboard'],
    },
    {
      name: 'review and tracking keep their own returns when they lead to each other',
      steps: [
        (s) => openOrderSurface(s, 'tracking', 'dashboard'),
        (s) => openOrderSurface(s, 'detail', 'tracking'),
        leaveOrderDetail,
        leaveTracking,
      ],
      screens: ['tracking', 'orderDetail', 'tracking', 'dashboard'],
    },
    {
      name: 'a return set before the review opens is the one its Back uses',
      steps: [
        (s) => openOrderSurface(s, 'detail', 'dashboard'),
        (s) => showScreen(s, 'create'),
        (s) => setDetailReturn(s, 'orders'),
        (s) => showScreen(s, 'orderDetail'),
        leaveOrderDetail,
      ],
      screens: ['orderDetail', 'create', 'create', 'orderDetail', 'orders'],
    },
    {
      name: 'help opened from tracking goes back to tracking',
      steps: [(s) => openHelp(s, 'tracking'), leaveHelp],
      screens: ['help', 'tracking'],
    },
    {
      name: 'help reopened as a primary screen forgets its return',
      steps: [(s) => openHelp(s, 'tracking'), (s) => openPrimaryScreen(s, 'help'), leaveHelp],
      screens: ['help', 'help', 'dashboard'],
    },
  ])('$name', ({ steps, screens }) => {
    // A step that only changes a return repeats the screen in the list, as with the second
    // 'create' after setDetailReturn.
    expect(walk(home, steps).map((state) => state.screen)).toEqual(screens);
  });

  it('hands back the same state when a step changes nothing, and never edits the one it got', () => {
    const onOrders = showScreen(home, 'orders');
    expect(showScreen(onOrders, 'orders')).toBe(onOrders);
    expect(openPrimaryScreen(onOrders, 'orders')).toBe(onOrders);
    // Identical because 'orders' is already the detail return a new navigation starts with.
    expect(setDetailReturn(onOrders, 'orders')).toBe(onOrders);
    expect(onOrders).not.toBe(home);
    expect(home.screen).toBe('dashboard');
  });
});
