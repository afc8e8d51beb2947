/*
 * Checks the header's language action and the logo's placement in both locales. The action's
 * visible text is in the language it leads to, while its accessible name is in the current one, so
 * the cases give the two separately.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { MobileAppHeader } from './MobileAppHeader';

describe('MobileAppHeader', () => {
  it.each([
    { locale: 'en', shown: 'العربية', label: 'Switch to Arabic' },
    { locale: 'ar', shown: 'English', label: 'التبديل إلى الإنجليزية' },
  ] as const)(
    'names the language it switches to in "$locale"',
    async ({ locale, shown, label }) => {
      const onToggleLocale = jest.fn();
      renderWithProviders(<MobileAppHeader locale={locale} onToggleLocale={onToggleLocale} />);
      // Finding the button by its name proves the spoken label; the visible text needs its own
      // check below.
      const button = screen.getByRole('button', { name: label });

      expect(button).toHaveTextContent(shown);
      await userEvent.setup().press(button);
      expect(onToggleLocale).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the logo alone without a language action', () => {
    // Leaving out onToggleLocale removes the action altogether, and the logo has the image role,
    // so no button at all may be found.
    renderWithProviders(<MobileAppHeader locale="en" />);

    expect(screen.getByLabelText('korvik')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  // The side only completes the test's title; the edge is what is compared, flex-start for English
  // and flex-end for Arabic.
  it.each([
    { locale: 'en', edge: 'flex-start', side: 'left' },
    { locale: 'ar', edge: 'flex-end', side: 'right' },
  ] as const)('keeps the logo at the $side-hand edge in "$locale"', ({ locale, edge }) => {
    renderWithProviders(<MobileAppHeader locale={locale} onToggleLocale={jest.fn()} />);

    // The block takes the free width, so its cross-axis alignment places the logo in it.
    expect(screen.getByTestId('app-header-brand')).toHaveStyle({ flex: 1, alignItems: edge });
  });
});
