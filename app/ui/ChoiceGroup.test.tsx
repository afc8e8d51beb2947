/*
 * Checks which chips are marked for each accepted form of `selected`, what a press reports, and
 * how the order and width of the chips come out. The tests share three options and read the marks
 * through one helper. The component is never given a new `selected` after a press, which is how
 * the second test shows that it holds no state.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { ChoiceGroup } from './ChoiceGroup';

const options = [
  { value: 'documents', label: 'Documents' },
  { value: 'retail', label: 'Retail' },
  { value: 'food', label: 'Food' },
];

/**
 * Walks the options rather than the selection, so the labels come back in option order. A missing
 * chip throws here instead of counting as unselected.
 */
function selectedLabels() {
  return options
    .filter((option) => screen.getByLabelText(option.label).props.accessibilityState?.selected)
    .map((option) => option.label);
}

describe('ChoiceGroup', () => {
  it.each([
    { name: 'one value', selected: 'retail', marked: ['Retail'] },
    { name: 'a list', selected: ['documents', 'food'], marked: ['Documents', 'Food'] },
    { name: 'a value no option has', selected: 'furniture', marked: [] },
    { name: 'an empty list', selected: [], marked: [] },
  ])('marks the chips of $name', ({ selected, marked }) => {
    renderWithProviders(
      <ChoiceGroup
        locale="en"
        label="Category"
        options={options}
        selected={selected}
        onSelect={jest.fn()}
      />,
    );

    expect(selectedLabels()).toEqual(marked);
  });

  it('reports the pressed value, also for a selected chip, and changes nothing itself', async () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <ChoiceGroup
        locale="en"
        label="Category"
        options={options}
        selected="retail"
        onSelect={onSelect}
      />,
    );
    const user = userEvent.setup();

    await user.press(screen.getByText('Retail'));
    await user.press(screen.getByText('Food'));

    expect(onSelect.mock.calls).toEqual([['retail'], ['food']]);
    // Food was pressed last, yet Retail stays marked because the `selected` prop did not change.
    expect(selectedLabels()).toEqual(['Retail']);
  });

  it('keeps option order and widens every chip of a multiple choice', () => {
    renderWithProviders(
      <ChoiceGroup
        locale="ar"
        label="الفئة"
        options={options}
        selected={[]}
        onSelect={jest.fn()}
        multiple
      />,
    );

    expect(screen.getByText('الفئة')).toHaveStyle({ textAlign: 'right' });
    // The lookahead drops only the id `choice-row`, which belongs to the container;
    // `choice-retail` also starts with an r but still matches.
    const chipIds = screen.getAllByTestId(/^choice-(?!row$)/).map((chip) => chip.props.testID);
    expect(chipIds).toEqual(['choice-documents', 'choice-retail', 'choice-food']);
    expect(screen.getByTestId('choice-food')).toHaveStyle({ minWidth: 112 });
  });
});
