/*
 * Renders the guidance sheet with different props and checks the order of its steps, the
 * highlight, the ways to close it, its accessible name and its hidden state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';

import type { GuidanceFocus } from './guidanceSteps';
import { MobileGuidanceSheet } from './MobileGuidanceSheet';

/**
 * Returns the testIDs in tree order, so comparing the array checks the order of the cards as well
 * as their highlight suffix. The query throws when no card matches.
 */
function shownSteps() {
  return screen.getAllByTestId(/^guidance-step-/).map((card) => card.props.testID as string);
}

describe('MobileGuidanceSheet', () => {
  it.each<{ focus: GuidanceFocus; steps: string[] }>([
    {
      focus: null,
      steps: ['guidance-step-sender', 'guidance-step-driver', 'guidance-step-recipient'],
    },
    {
      focus: 'driver',
      steps: [
        'guidance-step-driver-highlighted',
        'guidance-step-sender',
        'guidance-step-recipient',
      ],
    },
    {
      focus: 'recipient',
      steps: [
        'guidance-step-recipient-highlighted',
        'guidance-step-sender',
        'guidance-step-driver',
      ],
    },
    {
      focus: 'sender',
      steps: [
        'guidance-step-sender-highlighted',
        'guidance-step-driver',
        'guidance-step-recipient',
      ],
    },
  ])('lists the focused step first and highlights only it: $focus', ({ focus, steps }) => {
    renderWithProviders(
      <MobileGuidanceSheet locale="en" visible focus={focus} onClose={jest.fn()} />,
    );
    // Exact equality also rules out a second highlighted card or an extra step.
    expect(shownSteps()).toEqual(steps);
  });

  // The visible prop stays true whatever onClose does, which is why one rendered sheet can take
  // all three presses.
  it('offers three ways to close, each calling back once', () => {
    const onClose = jest.fn();
    renderWithProviders(<MobileGuidanceSheet locale="ar" visible onClose={onClose} />);
    expect(screen.getByText('كيف يعمل كورفيك')).toBeTruthy();
    expect(screen.getByText('قد')).toBeTruthy();
    fireEvent.press(screen.getByText('فهمت'));
    fireEvent.press(screen.getByLabelText('إغلاق'));
    // The scrim has no label, so it is reached by testID.
    fireEvent.press(screen.getByTestId('guidance-scrim'));
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it.each([
    { locale: 'en' as const, title: 'How korvik works' },
    { locale: 'ar' as const, title: 'كيف يعمل كورفيك' },
  ])('is named by its title for assistive technology: $locale', ({ locale, title }) => {
    renderWithProviders(<MobileGuidanceSheet locale={locale} visible onClose={jest.fn()} />);
    // The visible prop belongs to the Modal, which ties the name to the dialog itself.
    expect(screen.getByLabelText(title)).toHaveProp('visible', true);
  });

  it('shows nothing while hidden', () => {
    renderWithProviders(<MobileGuidanceSheet locale="en" visible={false} onClose={jest.fn()} />);
    // queryByText gives null for no match, where getByText would throw.
    expect(screen.queryByText('How korvik works')).toBeNull();
  });
});
