/*
 * Checks that a part of the shell that throws while being drawn gives way to a failure screen, and
 * that the screen's action leads somewhere usable without ending the session. The shell is real,
 * but its surfaces, guidance sheet and hub are wrapped or replaced so that each throws while its
 * name is in mockFaulty. A test seeds the stores, renders the shell, names a part as faulty and
 * opens it, or lets it open by itself. The set and both stores are shared by the tests, so they
 * are emptied before each one.
 */
import type * as ReactNative from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/server';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { secureItems } from '@app/testing/secureStoreStandIn';
import { leftToRightText } from '@app/ui/directionAndFormat';

import { MOBILE_PRODUCTION_API_BASE_URL } from '@app/core/apiClient';
import { MobileAppShell } from './MobileAppShell';
import type * as GuidanceSheetModule from './MobileGuidanceSheet';
import type { MobileGuidanceSheetProps } from './MobileGuidanceSheet';
import type * as HubScreenModule from './MobileWorkspaceHubScreen';
import type { MobileWorkspaceHubScreenProps } from './MobileWorkspaceHubScreen';

jest.mock('@app/platform/secureStore', () =>
  jest.requireActual('@app/testing/secureStoreStandIn').secureStoreStandIn(),
);

jest.mock('@app/platform/hardwareBack', () =>
  jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn(),
);

// The parts that fail to draw in the test at hand, as with a record a screen does not expect.
const mockFaulty = new Set<string>();

/** A stand-in surface: drawn as a line of text, or a throw while it is named faulty. */
function mockSurfaceModule(exportName: string) {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    [exportName]: () => {
      // Asked at each draw, not when the module is built, so a test can break or mend a surface
      // that has already been loaded.
      if (mockFaulty.has(exportName)) throw new Error(`${exportName} cannot be drawn.`);
      return <Text>{exportName} drawn</Text>;
    },
  };
}

// Jest refuses a lifted factory that uses one of the file's variables unless the name begins with
// "mock"; the helper and the set need that prefix.
jest.mock('@app/sender/SenderApp', () => mockSurfaceModule('SenderApp'));
jest.mock('@app/driver/DriverApp', () => mockSurfaceModule('DriverApp'));
jest.mock('@app/operations/AdminApp', () => mockSurfaceModule('AdminApp'));
jest.mock('@app/recipient/RecipientApp', () => mockSurfaceModule('RecipientApp'));

// The guidance sheet is drawn outside every surface, under the shell's own boundary alone.
jest.mock('./MobileGuidanceSheet', () => {
  const actual = jest.requireActual<typeof GuidanceSheetModule>('./MobileGuidanceSheet');
  return {
    MobileGuidanceSheet: (props: MobileGuidanceSheetProps) => {
      // A closed sheet must still draw without a fault. If this ignored visible, closing the sheet
      // would not clear the failure and the hub could not come back.
      if (props.visible && mockFaulty.has('MobileGuidanceSheet')) {
        throw new Error('The guidance sheet cannot be drawn.');
      }
      return <actual.MobileGuidanceSheet {...props} />;
    },
  };
});

// The hub is the place every way back leads to; its own fault can only be drawn again.
jest.mock('./MobileWorkspaceHubScreen', () => {
  const actual = jest.requireActual<typeof HubScreenModule>('./MobileWorkspaceHubScreen');
  return {
    MobileWorkspaceHubScreen: (props: MobileWorkspaceHubScreenProps) => {
      if (mockFaulty.has('MobileWorkspaceHubScreen')) throw new Error('The hub cannot be drawn.');
      return <actual.MobileWorkspaceHubScreen {...props} />;
    },
  };
});

const stateKey = 'korvik.mobile.state.v1';
const tokenKey = 'korvik.mobile.access-token.v1';
const guidanceKey = 'korvik.mobile.guidance-seen.v1';

function profile(phone: string, activeRole: string, roles: string[]) {
  return { userId: `usr_${activeRole}`, phone, activeRole, preferredLanguage: 'en', roles };
}

/** A confirmed session, restored onto the hub in English. */
async function restoreOntoHub(account: ReturnType<typeof profile>) {
  await AsyncStorage.setItem(guidanceKey, 'true');
  await AsyncStorage.setItem(stateKey, JSON.stringify({ locale: 'en', landing: 'hub' }));
  secureItems.set(tokenKey, 'tok_faults');
  server.use(
    http.get(`${MOBILE_PRODUCTION_API_BASE_URL}/api/v1/me`, () => HttpResponse.json(account)),
  );
  renderWithProviders(<MobileAppShell />);
}

/**
 * Waits for the hub's heading, so it suits only tests where the hub can be drawn. The hub's own
 * fault test calls restoreOntoHub directly.
 */
async function signedInOnHub(account: ReturnType<typeof profile>) {
  await restoreOntoHub(account);
  expect(await screen.findByText('Choose your next step')).toBeTruthy();
}

function expectFaultScreen(texts: { eyebrow: string; title: string; action: string }) {
  expect(screen.getByText(texts.eyebrow)).toBeTruthy();
  expect(screen.getByText(texts.title)).toBeTruthy();
  expect(screen.getByTestId('screen-fault-action')).toHaveTextContent(texts.action);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  mockFaulty.clear();
  // React reports on the console every fault that a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('MobileAppShell render faults', () => {
  it.each([
    {
      surface: 'SenderApp',
      account: profile('+962790000001', 'sender', ['sender']),
      open: 'hub-send-delivery',
      name: { en: 'Sender', ar: 'المرسل' },
    },
    {
      surface: 'DriverApp',
      account: profile('+962790000003', 'driver', ['driver']),
      open: 'hub-driver-mode',
      name: { en: 'Driver', ar: 'السائق' },
    },
    {
      surface: 'AdminApp',
      account: profile('+962790000004', 'admin', ['sender', 'admin']),
      open: 'hub-operations',
      name: { en: 'Operations', ar: 'العمليات' },
    },
    {
      surface: 'RecipientApp',
      account: profile('+962790000001', 'sender', ['sender']),
      open: 'hub-track',
      name: { en: 'Recipient tracking', ar: 'تتبع المستلم' },
    },
  ])(
    '$surface: a fault shows its failure screen, which leads back to the hub with the session kept',
    async ({ surface, account, open, name }) => {
      await signedInOnHub(account);
      mockFaulty.add(surface);

      fireEvent.press(screen.getByTestId(open));
      expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
      expectFaultScreen({ eyebrow: name.en, title: 'Not shown', action: 'Back' });

      // The language changes while the failure stands, so the screen has to redraw its own texts
      // without trying the broken surface again.
      fireEvent.press(screen.getByLabelText('Switch to Arabic'));
      expectFaultScreen({ eyebrow: name.ar, title: 'لم تُعرض', action: 'رجوع' });
      expect(screen.getByText('تعذر عرض هذه الشاشة.')).toBeTruthy();

      // The surface is still named faulty here. The hub can show only if the action leaves the
      // surface rather than drawing it again.
      fireEvent.press(screen.getByTestId('screen-fault-action'));
      expect(await screen.findByText('اختر خطوتك التالية')).toBeTruthy();
      expect(screen.getByText(leftToRightText(account.phone))).toBeTruthy();

      // Opened again once it can be drawn, the surface starts afresh, not on the failure.
      mockFaulty.clear();
      fireEvent.press(screen.getByTestId(open));
      expect(await screen.findByText(`${surface} drawn`)).toBeTruthy();
    },
  );

  it('a fault outside every surface shows the failure screen, leading back to the hub with the session kept', async () => {
    await signedInOnHub(profile('+962790000004', 'admin', ['sender', 'admin']));
    mockFaulty.add('MobileGuidanceSheet');

    fireEvent.press(screen.getByLabelText('How it works'));
    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    // With no surface to name, the eyebrow falls back to the app's name, and the action says where
    // it leads.
    expectFaultScreen({ eyebrow: 'korvik', title: 'Not shown', action: 'Back to hub' });
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    expectFaultScreen({ eyebrow: 'كورفيك', title: 'لم تُعرض', action: 'العودة إلى المحور' });

    // The sheet that failed is closed, so the hub it leads to can show.
    fireEvent.press(screen.getByTestId('screen-fault-action'));
    expect(await screen.findByText('اختر خطوتك التالية')).toBeTruthy();
    expect(screen.getByText(leftToRightText('+962790000004'))).toBeTruthy();
    expect(screen.getByTestId('hub-operations')).toBeTruthy();
  });

  it('a fault in the hub offers to draw it again, the session kept', async () => {
    // Named before the shell renders, because the hub is the first screen the restored session
    // reaches.
    mockFaulty.add('MobileWorkspaceHubScreen');
    await restoreOntoHub(profile('+962790000001', 'sender', ['sender']));

    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    expectFaultScreen({ eyebrow: 'Account', title: 'Not shown', action: 'Try again' });
    // Mended before the press: this action draws the same hub again, and one still faulty would
    // throw straight back into the failure screen.
    mockFaulty.clear();
    fireEvent.press(screen.getByTestId('screen-fault-action'));
    expect(screen.getByText('Choose your next step')).toBeTruthy();
    expect(screen.getByText(leftToRightText('+962790000001'))).toBeTruthy();
  });

  it('signed out, the failure screen outside every surface leads back to the entry screen', async () => {
    // A first run opens the sheet over the entry screen by itself.
    mockFaulty.add('MobileGuidanceSheet');
    // Both stores are empty here. No token means signed out, and no guidance flag makes this a
    // first run, so the faulty sheet is drawn without a press.
    renderWithProviders(<MobileAppShell />);

    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    expectFaultScreen({ eyebrow: 'korvik', title: 'Not shown', action: 'Back to start' });
    fireEvent.press(screen.getByTestId('screen-fault-action'));
    expect(await screen.findByText('What do you need?')).toBeTruthy();
    // Leaving the failure screen counts as having seen the guidance, so the flag is stored. The
    // write ends some time after the screen has changed, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem(guidanceKey)).toBe('true'));
  });
});
