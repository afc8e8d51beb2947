/*
 * Renders the card through the app's providers and checks what it shows for an unset and a set
 * point, and when a press reaches the caller. Each test passes just the props that differ from an
 * English, empty, enabled card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';

import { createLocationFromRouteArea } from '../createLocationFromRouteArea';
import { LocationFieldCard } from './LocationFieldCard';
import type { LocationFieldCardProps } from './LocationFieldCard';

function renderCard(props: Partial<LocationFieldCardProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <LocationFieldCard
      locale="en"
      title="Pickup point"
      description="Where the driver collects the parcel"
      actionLabel="Choose on the map"
      location={null}
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
}

describe('LocationFieldCard', () => {
  it('shows an unset field with the placeholder badge and no source row, and opens on press', () => {
    const onPress = renderCard();
    expect(screen.getByText('Not set yet')).toBeOnTheScreen();
    expect(screen.getByText('•')).toBeOnTheScreen();
    expect(screen.queryByText('Search result')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pickup point' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a set point with its summary, source and area, and the error last', () => {
    // The address line is replaced so that the summary has two different parts to join, and `as
    // const` keeps the source a literal that the location type accepts.
    const location = {
      ...createLocationFromRouteArea({ locale: 'ar', routeAreaCode: 'khalda' }),
      formattedAddress: 'شارع وصفي التل، خلدا',
      source: 'map_pin' as const,
    };
    renderCard({ locale: 'ar', location, stepNumber: 2, error: 'اختر نقطة الاستلام' });
    expect(screen.getByText('خلدا · شارع وصفي التل، خلدا')).toBeOnTheScreen();
    expect(screen.getByText('دبوس الخريطة')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('اختر نقطة الاستلام')).toBeOnTheScreen();
    // Arabic reads from right to left, so the onward chevron points left.
    expect(screen.getByTestId('icon-chevron-left')).toBeOnTheScreen();
  });

  it('ignores presses while disabled', () => {
    const onPress = renderCard({ disabled: true });
    const card = screen.getByRole('button', { name: 'Pickup point' });
    expect(card).toBeDisabled();
    // The press goes to the disabled element itself, so the unused mock shows that the handler is
    // blocked and the card not merely dimmed.
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });
});
