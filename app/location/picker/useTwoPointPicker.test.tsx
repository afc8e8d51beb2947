/*
 * Checks when confirming the first point should open the second picker. Each table row renders the
 * hook with mocks, opens the first picker, confirms a point and then reads which picker is
 * visible. Leading on needs both the flag and an empty second point.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createLocationFromRouteArea } from '../createLocationFromRouteArea';
import { useTwoPointPicker } from './useTwoPointPicker';

const khalda = createLocationFromRouteArea({ locale: 'en', routeAreaCode: 'khalda' });
const abdali = createLocationFromRouteArea({ locale: 'en', routeAreaCode: 'abdali' });

describe('useTwoPointPicker', () => {
  it.each([
    { name: 'a form that never leads on', leadOnToSecond: false, second: null, opens: 'nothing' },
    {
      name: 'a leading form with no second point yet',
      leadOnToSecond: true,
      second: null,
      opens: 'the second picker',
    },
    {
      name: 'a leading form with the second point set',
      leadOnToSecond: true,
      second: abdali,
      opens: 'nothing',
    },
  ])('confirming the first point in $name opens $opens', ({ leadOnToSecond, second, opens }) => {
    // This mock changes no props, so `firstLocation` stays null and the second picker must open
    // without waiting for it.
    const onConfirmFirst = jest.fn();
    const { result } = renderHook(() =>
      useTwoPointPicker({
        locale: 'en',
        fields: ['pickup', 'dropoff'],
        firstLocation: null,
        secondLocation: second,
        onConfirmFirst,
        onConfirmSecond: jest.fn(),
        leadOnToSecond,
      }),
    );

    act(() => result.current.openFirst());
    expect(result.current.firstPicker.visible).toBe(true);
    // `result.current` is read again here to get the handler from the render after opening.
    act(() => result.current.firstPicker.onConfirm(khalda));

    expect(onConfirmFirst).toHaveBeenCalledWith(khalda);
    expect(result.current.firstPicker.visible).toBe(false);
    // `opens` also fills the test's name: 'nothing' expects false, any other text true.
    expect(result.current.secondPicker.visible).toBe(opens !== 'nothing');
  });
});
