import type * as ReactNative from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Locale } from '@shared/rules/locales';
import { renderWithProviders } from '@app/testing/renderWithProviders';

import { AdminApp, DriverApp, RecipientApp, SenderApp } from './lazySurfaces';
import type { MobileSession } from '@app/core/sessionRestore';

// How many more times each surface's file fails to arrive, as after a dropped connection.
const mockDroppedFetches = new Map<string, number>();

/** A stand-in surface module whose fetch fails while drops are left for it. */
function mockSurfaceModule(exportName: string) {
  // A name with no entry has no drops left, so its module loads at the first try.
  const left = mockDroppedFetches.get(exportName) ?? 0;
  if (left > 0) {
    // The count goes down before the throw, so one drop fails the first fetch (1 to 0) and lets
    // the retry through.
    mockDroppedFetches.set(exportName, left - 1);
    throw new Error(`Loading module ${exportName} failed.`);
  }
  // The import at the top brings in types alone, so the real Text is fetched here, when the
  // factory runs.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // The text names both the export and the locale, so the final check proves that the right
    // module was picked and that props reach it through the lazy wrapper.
    [exportName]: ({ locale }: { locale: Locale }) => (
      <Text>
        {exportName} drawn in {locale}
      </Text>
    ),
  };
}

// Jest lifts these calls above the imports and lets their factories use outside names that begin
// with "mock", so the helper and its map must keep that prefix. A factory runs when its module is
// first imported, and one that throws leaves nothing cached, so the retry runs it again.
jest.mock('@app/sender/SenderApp', () => mockSurfaceModule('SenderApp'));
jest.mock('@app/driver/DriverApp', () => mockSurfaceModule('DriverApp'));
jest.mock('@app/operations/AdminApp', () => mockSurfaceModule('AdminApp'));
jest.mock('@app/recipient/RecipientApp', () => mockSurfaceModule('RecipientApp'));

const session: MobileSession = {
  accessToken: 'tok_lazy',
  userId: 'usr_lazy',
  phone: '+962790000002',
  preferredLanguage: 'en',
  roles: ['sender', 'driver', 'admin'],
  activeRole: 'sender',
};

/**
 * One set covers the way back of both kinds of surface: the workspaces leave by onBackToHub,
 * recipient tracking by onBack. Each row's "back" names the one its frame must call.
 */
type Callbacks = {
  onToggleLocale: () => void;
  onBackToHub: () => void;
  onBack: () => void;
  onOpenGuidance: () => void;
};

describe('lazySurfaces', () => {
  it.each([
    {
      name: 'sender, English',
      draw: (callbacks: Callbacks) => <SenderApp locale="en" session={session} {...callbacks} />,
      exportName: 'SenderApp',
      locale: 'en',
      back: 'onBackToHub' as const,
      texts: {
        surface: 'Sender',
        opening: 'Opening',
        failed: 'Not opened',
        message: 'Check your connection and try again.',
        retry: 'Try again',
        back: 'Back',
      },
    },
    {
      name: 'driver, Arabic',
      draw: (callbacks: Callbacks) => <DriverApp locale="ar" session={session} {...callbacks} />,
      exportName: 'DriverApp',
      locale: 'ar',
      back: 'onBackToHub' as const,
      texts: {
        surface: 'السائق',
        opening: 'جارٍ الفتح',
        failed: 'لم تُفتح',
        message: 'تحقّق من اتصالك وحاول مرة أخرى.',
        retry: 'إعادة المحاولة',
        back: 'رجوع',
      },
    },
    {
      name: 'operations, English',
      draw: (callbacks: Callbacks) => <AdminApp locale="en" session={session} {...callbacks} />,
      exportName: 'AdminApp',
      locale: 'en',
      back: 'onBackToHub' as const,
      texts: {
        surface: 'Operations',
        opening: 'Opening',
        failed: 'Not opened',
        message: 'Check your connection and try again.',
        retry: 'Try again',
        back: 'Back',
      },
    },
    {
      name: 'recipient, Arabic',
      draw: (callbacks: Callbacks) => <RecipientApp locale="ar" {...callbacks} />,
      exportName: 'RecipientApp',
      locale: 'ar',
      back: 'onBack' as const,
      texts: {
        surface: 'تتبع المستلم',
        opening: 'جارٍ الفتح',
        failed: 'لم تُفتح',
        message: 'تحقّق من اتصالك وحاول مرة أخرى.',
        retry: 'إعادة المحاولة',
        back: 'رجوع',
      },
    },
  ])(
    '$name: loads in the screen frame, offers a retry after a dropped fetch, and leads back meanwhile',
    async ({ draw, exportName, locale, back, texts }) => {
      // Set before rendering, because drawing the surface is what starts the fetch.
      mockDroppedFetches.set(exportName, 1);
      const callbacks: Record<keyof Callbacks, jest.Mock> = {
        onToggleLocale: jest.fn(),
        onBackToHub: jest.fn(),
        onBack: jest.fn(),
        onOpenGuidance: jest.fn(),
      };
      renderWithProviders(draw(callbacks));

      // Checked without waiting: the import cannot settle within the render call, so the loading
      // frame is what stands there first.
      expect(screen.getByTestId('surface-loading')).toBeTruthy();
      expect(screen.getByText(texts.surface)).toBeTruthy();
      expect(screen.getByRole('header', { name: texts.opening })).toBeTruthy();

      expect(await screen.findByTestId('surface-load-failed')).toBeTruthy();
      expect(screen.getByRole('header', { name: texts.failed })).toBeTruthy();
      expect(screen.getByText(texts.message)).toBeTruthy();
      // The callback is a mock that moves nowhere, so the failure frame stays up and the retry
      // below can still be pressed.
      fireEvent.press(screen.getByLabelText(texts.back));
      expect(callbacks[back]).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByText(texts.retry));
      // The new fetch settles later, so this waits for the surface to appear before the next line
      // checks that the failure frame has gone.
      expect(await screen.findByText(`${exportName} drawn in ${locale}`)).toBeTruthy();
      expect(screen.queryByTestId('surface-load-failed')).toBeNull();
    },
  );
});
