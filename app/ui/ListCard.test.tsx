/*
 * Checks which texts a record card draws and where they land. A helper collects the texts under a
 * test id in the order they are drawn, so a whole list is compared at once and a stray line shows
 * up as an extra entry.
 */
import { Text } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { ListCard } from './ListCard';
import { StatusChip } from './StatusChip';

/** Every text drawn inside, empty ones included. */
function textsIn(testID: string) {
  // The pattern also matches zero characters, so an empty Text would be listed as '' and fail the
  // comparison instead of going unseen.
  return within(screen.getByTestId(testID))
    .queryAllByText(/^.*$/)
    .map((text) => text.props.children);
}

describe('ListCard', () => {
  it.each([
    { name: 'no subtitle', subtitle: undefined },
    { name: 'an empty subtitle', subtitle: '' },
    { name: 'a null subtitle', subtitle: null },
  ])('draws no subtitle line with $name', ({ subtitle }) => {
    renderWithProviders(<ListCard locale="en" title="KV-1042" subtitle={subtitle} testID="card" />);

    expect(textsIn('card')).toEqual(['KV-1042']);
  });

  it('shows the subtitle, the status and the details under the row', () => {
    renderWithProviders(
      <ListCard
        locale="en"
        title="KV-1042"
        subtitle="Abdoun to Sweifieh"
        status={<StatusChip label="Delivered" tone="success" />}
        testID="card"
      >
        <Text>Price 3.50 JOD</Text>
      </ListCard>,
    );

    expect(textsIn('card-row')).toEqual(['KV-1042', 'Abdoun to Sweifieh', 'Delivered']);
    expect(screen.getByText('Price 3.50 JOD')).toBeOnTheScreen();
    // The details belong to the card but not to its row: they are found on the screen, yet must be
    // missing under the row's id.
    expect(textsIn('card-row')).not.toContain('Price 3.50 JOD');
  });
});
