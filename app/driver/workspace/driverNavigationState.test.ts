/*
 * Checks where Back leads from the screens of the driver workspace. Each row of the table builds a
 * navigation state, mostly through the same open functions that record a way back, and names the
 * expected move. One shared body hands the state and a wizard step to resolveDriverBack and
 * compares the result. No state is changed in place, so the rows can start from one home state.
 */
import type { DriverScreen, DriverTripStep } from '../driverScreens';
import type { DriverBackMove, DriverNavigationState } from './driverNavigationState';
import {
  createDriverNavigationState,
  openHelpScreen,
  openPrimaryScreen,
  openReviewScreen,
  openSetTripScreen,
  resolveDriverBack,
} from './driverNavigationState';

describe('resolveDriverBack', () => {
  const home = createDriverNavigationState('dashboard');
  // Swaps the screen alone, so the return fields keep their defaults: no help origin, routeSummary
  // after a review, route after the wizard. Rows that expect another target, such as dashboard
  // from the wizard, therefore prove that the open function stored it.
  const at = (screen: DriverScreen): DriverNavigationState => ({ ...home, screen });

  it.each<{
    name: string;
    state: DriverNavigationState;
    /**
     * Matters only while the wizard shows; a row without it runs with 'route', the first step,
     * from which Back leaves the wizard.
     */
    step?: DriverTripStep;
    move: DriverBackMove;
  }>([
    {
      name: 'help leads back to the screen it was opened from',
      state: openHelpScreen(at('pickup'), 'pickup'),
      move: { kind: 'screen', screen: 'pickup' },
    },
    {
      name: 'help opened from the home leads to the home',
      state: openHelpScreen(at('dashboard'), null),
      move: { kind: 'screen', screen: 'dashboard' },
    },
    {
      name: 'a tab opened after help forgets where help came from',
      state: {
        ...openPrimaryScreen(openHelpScreen(at('active'), 'active'), 'earnings'),
        screen: 'help',
      },
      move: { kind: 'screen', screen: 'dashboard' },
    },
    {
      name: 'the wizard steps back before it is left',
      state: openSetTripScreen(at('route'), 'dashboard'),
      step: 'rules',
      move: { kind: 'tripStep', step: 'vehicle' },
    },
    {
      name: 'the wizard’s second step leads to its first',
      state: openSetTripScreen(at('route'), 'dashboard'),
      step: 'vehicle',
      move: { kind: 'tripStep', step: 'route' },
    },
    {
      name: 'the wizard’s first step leads where it was opened from',
      state: openSetTripScreen(at('route'), 'dashboard'),
      move: { kind: 'screen', screen: 'dashboard' },
    },
    {
      name: 'delivery leads where the review was opened from',
      state: openReviewScreen(at('active'), 'delivery', 'active'),
      move: { kind: 'screen', screen: 'active' },
    },
    {
      name: 'a trip screen leads to the Trip tab',
      state: at('suggestions'),
      move: { kind: 'screen', screen: 'route' },
    },
    {
      name: 'a tab leads to the home',
      state: at('notifications'),
      move: { kind: 'screen', screen: 'dashboard' },
    },
    { name: 'the home leaves the workspace', state: home, move: { kind: 'hub' } },
  ])('$name', ({ state, step = 'route', move }) => {
    // Compares by content, since resolveDriverBack builds a new move object on every call.
    expect(resolveDriverBack(state, step)).toEqual(move);
  });
});
