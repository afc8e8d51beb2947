/*
 * Drives the whole shell from outside, through start-up, sign-in, the hub and sign-out, and checks
 * the screen, the stores and the requests sent. The demo server answers unless a test uses
 * server.use to give a chosen account, a refusal or a reply held back. Stores and replies are set
 * before rendering, because start-up reads them at once. A session lies in two places, language
 * and landing in AsyncStorage and the token in secureItems, and storedRecord reads both together
 * with the guidance flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/server';
import { resetDemoPlatform } from '@demo/demoPlatform';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { leftToRightText } from '@app/ui/directionAndFormat';

import { MOBILE_PRODUCTION_API_BASE_URL } from '@app/core/apiClient';
import { AdminApp, DriverApp, SenderApp } from './lazySurfaces';
import { MobileWorkspaceHubScreen } from './lazyShellScreens';
import { MobileAppShell } from './MobileAppShell';
import { beginLaunchStartup } from './shellStartup';
import { secureItems } from '@app/testing/secureStoreStandIn';
import { pressHardwareBack } from '@app/testing/hardwareBackStandIn';
import { documentLanguage } from '@app/platform/documentLanguage';

jest.mock('@app/platform/secureStore', () =>
  jest.requireActual('@app/testing/secureStoreStandIn').secureStoreStandIn(),
);

// Lets a test press the device's back button through pressHardwareBack. It returns true when the
// shell handled the press and false when the press is left to the platform.
jest.mock('@app/platform/hardwareBack', () =>
  jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn(),
);

// A single mock function serves the whole file, so its calls add up across tests. A test that
// counts them has to clear it first.
jest.mock('@app/platform/documentLanguage', () => ({ documentLanguage: { follow: jest.fn() } }));

const stateKey = 'korvik.mobile.state.v1';
const tokenKey = 'korvik.mobile.access-token.v1';
const guidanceKey = 'korvik.mobile.guidance-seen.v1';
const api = (path: string) => `${MOBILE_PRODUCTION_API_BASE_URL}/api/v1${path}`;

/**
 * Two of these are edge cases. The foreignActive account has driver as its active role but holds
 * only sender, and recipient prefers Arabic, which shows whether the account's language or the
 * stored one wins.
 */
const profiles = {
  sender: {
    userId: 'usr_s',
    phone: '+962790000001',
    activeRole: 'sender',
    preferredLanguage: 'en',
    roles: ['sender'],
  },
  senderDriver: {
    userId: 'usr_sd',
    phone: '+962790000002',
    activeRole: 'sender',
    preferredLanguage: 'en',
    roles: ['sender', 'driver'],
  },
  driver: {
    userId: 'usr_d',
    phone: '+962790000003',
    activeRole: 'driver',
    preferredLanguage: 'en',
    roles: ['driver'],
  },
  admin: {
    userId: 'usr_a',
    phone: '+962790000004',
    activeRole: 'admin',
    preferredLanguage: 'en',
    roles: ['sender', 'admin'],
  },
  recipient: {
    userId: 'usr_r',
    phone: '+962790000009',
    activeRole: 'recipient',
    preferredLanguage: 'ar',
    roles: ['sender', 'recipient'],
  },
  foreignActive: {
    userId: 'usr_f',
    phone: '+962790000008',
    activeRole: 'driver',
    preferredLanguage: 'en',
    roles: ['sender'],
  },
} as const;

/**
 * A null token stores the record alone. That is a signed-out device that still remembers its
 * language, since secureItems is emptied before each test.
 */
async function storeSession(record: object, token: string | null) {
  await AsyncStorage.setItem(stateKey, JSON.stringify(record));
  if (token) secureItems.set(tokenKey, token);
}

/**
 * Sets how the token check ends: a profile confirms the session, and null answers 401, which
 * rejects it.
 */
function answerMe(profile: object | null) {
  server.use(
    http.get(api('/me'), () =>
      profile
        ? HttpResponse.json(profile)
        : HttpResponse.json({ message: 'Sign in again.' }, { status: 401 }),
    ),
  );
}

/**
 * Returns once the start-up screen has gone, so callers can query the next screen directly. Tests
 * that look at start-up itself render the shell without this helper.
 */
async function renderShell() {
  renderWithProviders(<MobileAppShell />);
  await waitFor(() => expect(screen.queryByText('Opening your app')).toBeNull());
}

/**
 * A missing token is turned into null, as AsyncStorage gives for a missing key, so that both
 * stores compare alike.
 */
async function storedRecord() {
  return {
    state: await AsyncStorage.getItem(stateKey),
    token: secureItems.get(tokenKey) ?? null,
    guidance: await AsyncStorage.getItem(guidanceKey),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  resetDemoPlatform();
});

describe('MobileAppShell start-up', () => {
  it('opens the guidance sheet over the entry screen on a first run, and never by itself after it was closed', async () => {
    renderWithProviders(<MobileAppShell />);
    // Read without waiting: the first render has to show start-up, as the stores have not answered
    // yet.
    expect(screen.getByText('Getting korvik ready')).toBeTruthy();
    expect(await screen.findByText('What do you need?')).toBeTruthy();
    expect(screen.getByText('How korvik works')).toBeTruthy();

    fireEvent.press(screen.getByText('Got it'));
    await waitFor(async () => expect((await storedRecord()).guidance).toBe('true'));
    expect(screen.queryByText('How korvik works')).toBeNull();
    // Compared as text, so the order of the keys matters as well as their values.
    expect((await storedRecord()).state).toBe('{"locale":"en","landing":"welcome"}');

    // Later closings store nothing.
    await AsyncStorage.removeItem(guidanceKey);
    // With the flag removed by hand, a second closing that stored it again would show. Only the
    // first closing may write.
    fireEvent.press(screen.getByLabelText('How it works'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('How korvik works')).toBeNull();
    // Gives a wrongly started write time to finish. Without this pause the check for null could
    // pass too early.
    await act(async () => undefined);
    expect((await storedRecord()).guidance).toBeNull();
    await AsyncStorage.setItem(guidanceKey, 'true');

    screen.unmount();
    await renderShell();
    expect(screen.getByText('What do you need?')).toBeTruthy();
    expect(screen.queryByText('How korvik works')).toBeNull();
  });

  // The landing alone does not decide the screen. A workspace landing opens the workspace of the
  // active role, but falls back to the hub for a recipient or for a role the account does not
  // hold. A welcome landing with a valid session also goes to the hub. The recipient row expects
  // Arabic though the record says "en": the confirmed account's language replaces the stored one.
  it.each([
    {
      name: 'workspace landing, active driver',
      profile: profiles.driver,
      landing: 'workspace',
      shows: 'Driver home',
    },
    {
      name: 'workspace landing, active admin',
      profile: profiles.admin,
      landing: 'workspace',
      shows: 'Orders overview',
    },
    {
      name: 'workspace landing, active sender',
      profile: profiles.sender,
      landing: 'workspace',
      shows: 'Sender home',
    },
    {
      name: 'workspace landing, active recipient',
      profile: profiles.recipient,
      landing: 'workspace',
      shows: 'اختر خطوتك التالية',
    },
    {
      name: 'workspace landing, active role the account does not hold',
      profile: profiles.foreignActive,
      landing: 'workspace',
      shows: 'Choose your next step',
    },
    {
      name: 'hub landing',
      profile: profiles.driver,
      landing: 'hub',
      shows: 'Choose your next step',
    },
    {
      name: 'welcome landing',
      profile: profiles.sender,
      landing: 'welcome',
      shows: 'Choose your next step',
    },
  ])('restores a confirmed session: $name', async ({ profile, landing, shows }) => {
    // No guidance flag is stored here, yet the sheet is expected to stay closed, because a
    // restored session does not count as a first run.
    await storeSession({ locale: 'en', landing }, 'tok_restored');
    answerMe(profile);
    await renderShell();
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(screen.queryByText('How korvik works')).toBeNull();
  });

  it('takes the stored language without a token, and opens the sheet only when not seen before', async () => {
    await storeSession({ locale: 'ar', landing: 'hub' }, null);
    await AsyncStorage.setItem(guidanceKey, 'true');
    await renderShell();
    expect(screen.getByText('ماذا تحتاج؟')).toBeTruthy();
    expect(screen.queryByText('كيف يعمل كورفيك')).toBeNull();
  });

  it('ends a rejected session on the entry screen with the expiry text, and rewrites the record without a token', async () => {
    await storeSession({ locale: 'ar', landing: 'workspace' }, 'tok_stale');
    answerMe(null);
    await renderShell();
    expect(screen.getByText('انتهت الجلسة. سجّل الدخول مرة أخرى.')).toBeTruthy();
    expect(screen.queryByText('كيف يعمل كورفيك')).toBeNull();
    // The screen changes before the stores do, so the record is awaited. The match leaves the
    // guidance flag out of the comparison.
    await waitFor(async () =>
      expect(await storedRecord()).toMatchObject({
        state: '{"locale":"ar","landing":"welcome"}',
        token: null,
      }),
    );

    // The text stays until the language changes.
    fireEvent.press(screen.getByLabelText('التبديل إلى الإنجليزية'));
    expect(screen.queryByText('Your session expired. Please sign in again.')).toBeNull();
  });

  it('opens the stored screen in the first render when the read begun at launch has answered, once', async () => {
    await storeSession({ locale: 'ar', landing: 'welcome' }, null);
    await AsyncStorage.setItem(guidanceKey, 'true');
    const launch = beginLaunchStartup();
    // Lets the launch read finish before anything renders. With no token stored there is no server
    // check to wait for, so the answer is ready for the first render.
    await act(async () => undefined);

    renderWithProviders(<MobileAppShell launch={launch} />);
    // These checks must stay without a wait. If the shell passed through start-up first, waiting
    // would hide it.
    expect(screen.queryByText('نجهّز كورفيك الآن')).toBeNull();
    expect(screen.getByText('ماذا تحتاج؟')).toBeTruthy();
    await act(async () => undefined);
    screen.unmount();

    // A later shell does not reuse the launch's answer: it reads the stores again.
    await storeSession({ locale: 'en', landing: 'welcome' }, null);
    renderWithProviders(<MobileAppShell />);
    expect(screen.getByText('Getting korvik ready')).toBeTruthy();
    expect(await screen.findByText('What do you need?')).toBeTruthy();
  });

  it('shows start-up while the launch read still waits on the server, and checks the token once', async () => {
    await storeSession({ locale: 'en', landing: 'hub' }, 'tok_live');
    // Counts the token checks that reach the server. The launch read makes one, and a shell that
    // began a read of its own would raise this to 2.
    let checks = 0;
    server.use(
      http.get(api('/me'), () => {
        checks += 1;
        return HttpResponse.json(profiles.sender);
      }),
    );
    renderWithProviders(<MobileAppShell launch={beginLaunchStartup()} />);
    expect(screen.getByText('Getting korvik ready')).toBeTruthy();
    expect(await screen.findByTestId('hub-orders')).toBeTruthy();
    expect(checks).toBe(1);
  });

  // Until the server answers, the active role is unknown. A workspace landing therefore fetches
  // all three workspaces, and the hub as the fallback, while a hub landing needs only the hub. A
  // rejected token fetches the same code but must not show any of it.
  it.each([
    {
      name: 'a workspace landing, confirmed',
      landing: 'workspace',
      profile: profiles.sender,
      fetched: ['sender', 'driver', 'admin', 'hub'],
      shows: 'Sender home',
    },
    {
      name: 'a hub landing, confirmed',
      landing: 'hub',
      profile: profiles.driver,
      fetched: ['hub'],
      shows: 'Choose your next step',
    },
    {
      name: 'a workspace landing, rejected: only the entry screen shows',
      landing: 'workspace',
      profile: null,
      fetched: ['sender', 'driver', 'admin', 'hub'],
      shows: 'Your session expired. Please sign in again.',
    },
  ])(
    'fetches the code of what a stored session may open while its token is checked: $name',
    async ({ landing, profile, fetched, shows }) => {
      await AsyncStorage.setItem(guidanceKey, 'true');
      await storeSession({ locale: 'en', landing }, 'tok_held');
      // These spies only watch: the real preload still runs, so the screens can open once the
      // check is answered.
      const preloads = {
        sender: jest.spyOn(SenderApp, 'preload'),
        driver: jest.spyOn(DriverApp, 'preload'),
        admin: jest.spyOn(AdminApp, 'preload'),
        hub: jest.spyOn(MobileWorkspaceHubScreen, 'preload'),
      };
      // Names come out in the order of the preloads object, not in the order of the calls. The
      // fetched lists in the table have to follow that order.
      const preloaded = () =>
        Object.entries(preloads)
          .filter(([, spy]) => spy.mock.calls.length > 0)
          .map(([screenName]) => screenName);
      let checkArrived = false;
      let answer: () => void = () => undefined;
      // Keeps the server's reply back until the test calls answer. The promise's function runs at
      // once, so answer is already the real resolver when the next line is reached.
      const held = new Promise<void>((resolve) => {
        answer = resolve;
      });
      server.use(
        http.get(api('/me'), async () => {
          // Set before the wait, so the test knows that the request has arrived and is being held.
          checkArrived = true;
          await held;
          return profile
            ? HttpResponse.json(profile)
            : HttpResponse.json({ message: 'Sign in again.' }, { status: 401 });
        }),
      );
      try {
        renderWithProviders(<MobileAppShell />);
        await waitFor(() => expect(checkArrived).toBe(true));
        // Has to come before the answer is released. Afterwards, opening a screen could load its
        // code too, and the list would no longer show what was fetched ahead.
        expect(preloaded()).toEqual(fetched);
        expect(screen.getByText('Getting korvik ready')).toBeTruthy();

        await act(async () => answer());
        expect(await screen.findByText(shows)).toBeTruthy();
        if (!profile) {
          expect(screen.getByText('What do you need?')).toBeTruthy();
          expect(screen.queryByText('Sender home')).toBeNull();
        }
      } finally {
        // The spied screens are shared by the whole file, so the spies are removed even when a
        // check above fails.
        for (const spy of Object.values(preloads)) spy.mockRestore();
      }
    },
  );

  it('tells the page its language from the first screen on, and again at each change only', async () => {
    const follow = jest.mocked(documentLanguage.follow);
    follow.mockClear();
    await AsyncStorage.setItem(guidanceKey, 'true');
    renderWithProviders(<MobileAppShell />);
    // Checked straight after rendering, so the call belongs to the start-up screen and not to a
    // later one.
    expect(follow.mock.calls).toEqual([['en']]);
    expect(await screen.findByText('What do you need?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    fireEvent.press(screen.getByText('تسجيل الدخول'));
    expect(await screen.findByTestId('auth-phone-field')).toBeTruthy();
    // Moving on to sign-in after the switch adds no third call, since the language stayed the
    // same.
    expect(follow.mock.calls).toEqual([['en'], ['ar']]);
  });

  it('keeps a language chosen during start-up only when there was nothing to restore', async () => {
    renderWithProviders(<MobileAppShell />);
    // Pressed while the stores are still being read. Nothing is stored, so no restored language
    // comes to replace the choice.
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    expect(await screen.findByText('ماذا تحتاج؟')).toBeTruthy();
  });

  it.each([
    {
      name: 'a failing store keeps it, with no error text and no sheet',
      storeFails: true,
      shows: 'ماذا تحتاج؟',
      stored: '{"locale":"ar","landing":"welcome"}',
    },
    {
      name: 'a stored language without a session replaces it',
      storeFails: false,
      shows: 'What do you need?',
      stored: '{"locale":"en","landing":"welcome"}',
    },
  ])('a language chosen during start-up: $name', async ({ storeFails, shows, stored }) => {
    await storeSession({ locale: 'en', landing: 'welcome' }, null);
    await AsyncStorage.setItem(guidanceKey, 'true');
    if (storeFails) {
      // The guidance flag and then the record: both reads fail, later ones reach the store again.
      const unavailable = new Error('Store unavailable.');
      // Each rejection is used up by one read. The setup above only writes, so both are left for
      // the shell, and the reads in storedRecord at the end reach the store again.
      jest
        .mocked(AsyncStorage.getItem)
        .mockRejectedValueOnce(unavailable)
        .mockRejectedValueOnce(unavailable);
    }
    renderWithProviders(<MobileAppShell />);
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(screen.queryByText('Opening your app')).toBeNull();
    // The flag is stored but could not be read in the failing case. A failed read must not be
    // taken for a first run, or the sheet would open here.
    expect(screen.queryByText('كيف يعمل كورفيك')).toBeNull();
    expect(screen.queryByText('How korvik works')).toBeNull();
    expect(screen.queryByText('انتهت الجلسة. سجّل الدخول مرة أخرى.')).toBeNull();
    // The record is written again with the language that won: "ar" when the reads failed, "en"
    // when the stored one was restored.
    await waitFor(async () => expect((await storedRecord()).state).toBe(stored));
  });
});

const seededPhones = {
  senderOnly: '+962790000001',
  senderAndDriver: '+962790000002',
  driverOnly: '+962790000003',
  admin: '+962790000004',
};

/**
 * Stores the flag first, since the sheet would otherwise open over the entry screen.
 */
async function renderSignedOutShell() {
  await AsyncStorage.setItem(guidanceKey, 'true');
  await renderShell();
}

/**
 * Does not wait for the outcome: callers look for either the sent notice or an input error.
 */
async function requestCode(phone: string) {
  fireEvent.changeText(screen.getByTestId('auth-phone-field'), phone);
  fireEvent.press(screen.getByTestId('auth-request'));
}

/**
 * Starts from the entry screen and needs the sent notice before the code is typed, because a code
 * is checked against the challenge that the request opened. The default code is the one the demo
 * server accepts.
 */
async function signIn(entryButton: string, phone: string, code = '1234') {
  fireEvent.press(screen.getByTestId(entryButton));
  await requestCode(phone);
  await screen.findByText('Code sent.');
  fireEvent.changeText(screen.getByTestId('auth-code-field'), code);
  fireEvent.press(screen.getByTestId('auth-verify'));
}

/**
 * Has to be called before the press that sends the request. The returned array is empty at first
 * and fills as requests go out, so it is compared only after the screen has changed.
 */
function recordRoleSwitches(): string[] {
  const roles: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Counts each PATCH as a role switch. The body is read from a clone because it can be read
    // only once, and the handler still needs it.
    if (request.method === 'PATCH') {
      void request
        .clone()
        .json()
        .then((body: { role: string }) => roles.push(body.role));
    }
  });
  return roles;
}

// Listeners stay on the shared server until removed. Without this, a later test's requests would
// also be recorded by earlier ones.
afterEach(() => server.events.removeAllListeners());

describe('MobileAppShell sign-in landings', () => {
  // The entry button states what the user wants, and the account's roles decide whether it is
  // granted. For example, Drive with an active sender who also holds driver sends one switch,
  // ["driver"], while an account already active as driver sends none. A sender without the driver
  // role is signed in but lands on the hub, with the plain success text.
  it.each([
    {
      name: 'sender only, Sign in',
      entry: 'entry-sign-in-button',
      phone: seededPhones.senderOnly,
      lands: 'Sender home',
      success: 'Signed in.',
      switches: [],
    },
    {
      name: 'sender only, Send',
      entry: 'entry-send-button',
      phone: seededPhones.senderOnly,
      lands: 'Sender home',
      success: 'Account ready.',
      switches: [],
    },
    {
      name: 'sender and driver, Drive',
      entry: 'entry-drive-button',
      phone: seededPhones.senderAndDriver,
      lands: 'Start a trip',
      success: 'Driver mode ready.',
      switches: ['driver'],
    },
    {
      name: 'driver only, Sign in',
      entry: 'entry-sign-in-button',
      phone: seededPhones.driverOnly,
      lands: 'Choose your next step',
      success: 'Signed in.',
      switches: [],
    },
    {
      name: 'driver only, Drive (already the active role)',
      entry: 'entry-drive-button',
      phone: seededPhones.driverOnly,
      lands: 'Start a trip',
      success: 'Driver mode ready.',
      switches: [],
    },
    {
      name: 'sender only, Drive: signed in, not driving',
      entry: 'entry-drive-button',
      phone: seededPhones.senderOnly,
      lands: 'Choose your next step',
      success: 'Signed in.',
      switches: [],
    },
  ])('$name', async ({ entry, phone, lands, success, switches }) => {
    const roles = recordRoleSwitches();
    await renderSignedOutShell();
    await signIn(entry, phone);
    expect(await screen.findByText(lands)).toBeTruthy();
    expect(roles).toEqual(switches);
    // The success text is read on the hub, so other landings have to go back there first. The trip
    // screen lies one step deeper, behind the driver's home, and needs an extra Back.
    if (lands !== 'Choose your next step') {
      if (lands === 'Start a trip') fireEvent.press(screen.getByLabelText('Back'));
      fireEvent.press(screen.getByLabelText('Back to hub'));
    }
    expect(await screen.findByText(success)).toBeTruthy();
    expect(screen.getByText(leftToRightText(phone))).toBeTruthy();
    await waitFor(async () => expect((await storedRecord()).token).toMatch(/^demo_/));
  });

  it('lands in the account language, and keeps the token out of the key-value store', async () => {
    // Replaces only the verify reply. The phone typed belongs to one account and the reply
    // describes another, so the Arabic screen can come only from the reply's preferred language.
    server.use(
      http.post(api('/auth/verify-otp'), () =>
        HttpResponse.json({ ...profiles.recipient, accessToken: 'tok_ar' }),
      ),
    );
    await renderSignedOutShell();
    await signIn('entry-sign-in-button', seededPhones.senderOnly);
    expect(await screen.findByText('الرئيسية للمرسل')).toBeTruthy();
    await waitFor(async () =>
      expect(await storedRecord()).toMatchObject({
        state: '{"locale":"ar","landing":"workspace"}',
        token: 'tok_ar',
      }),
    );
    // Searches the values of all the keys, so the token would be found even under a key this test
    // does not know of.
    const keys = await AsyncStorage.getAllKeys();
    const values = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
    expect(values.join(' ')).not.toContain('tok_ar');
  });

  it('never shows a one-time code that a reply carries', async () => {
    server.use(
      http.post(api('/auth/request-otp'), () =>
        HttpResponse.json({ challengeId: 'otp_ch_debug', expiresInSeconds: 20, debugCode: '9876' }),
      ),
    );
    await renderSignedOutShell();
    fireEvent.press(screen.getByTestId('entry-sign-in-button'));
    await requestCode(seededPhones.senderOnly);
    await screen.findByText('Code sent.');
    // A pattern instead of the exact text, so the code would also be found inside a longer
    // message.
    expect(screen.queryByText(/9876/)).toBeNull();
    expect(screen.getByTestId('auth-code-field').props.value).toBe('');
    // The resend wait is the shorter of the lifetime and 30 seconds.
    expect(screen.getByText('Send a new code in 0:20')).toBeTruthy();
  });

  it('names the phone the code went to, whatever the field holds afterwards', async () => {
    await renderSignedOutShell();
    fireEvent.press(screen.getByTestId('entry-sign-in-button'));
    // The spaces and hyphens are dropped before sending: "+962 79-000-0001" becomes
    // "+962790000001", and the field shows the cleaned form.
    await requestCode('+962 79-000-0001');
    await screen.findByText('Code sent.');
    expect(screen.getByTestId('auth-phone-field').props.value).toBe('+962790000001');
    // Changes the field after the code was sent. The code panel must still name the number of the
    // open challenge, not the one now typed.
    fireEvent.changeText(screen.getByTestId('auth-phone-field'), '+962790000777');
    expect(
      within(screen.getByTestId('auth-code')).getByText(leftToRightText('+962790000001')),
    ).toBeTruthy();
  });

  it('keeps the challenge and the typed code after a wrong code, and checks input before sending', async () => {
    await renderSignedOutShell();
    fireEvent.press(screen.getByTestId('entry-sign-in-button'));
    await requestCode('+96279');
    expect(await screen.findByText('Enter a valid phone number first.')).toBeTruthy();
    await requestCode(seededPhones.senderOnly);
    await screen.findByText('Code sent.');
    // Arabic digits count as digits, but these are only three, so the input is refused before it
    // is sent. The four nines below pass that check, are shown as "9999", and are refused by the
    // server.
    fireEvent.changeText(screen.getByTestId('auth-code-field'), '١٢٣');
    fireEvent.press(screen.getByTestId('auth-verify'));
    expect(await screen.findByText('Enter the 4-digit OTP first.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('auth-code-field'), '٩٩٩٩');
    fireEvent.press(screen.getByTestId('auth-verify'));
    expect(
      await screen.findByText(
        'That code does not match the latest SMS. Enter the newest 4-digit code.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('auth-code-field').props.value).toBe('9999');
    expect(screen.getByText('Code expires in')).toBeTruthy();
  });

  it('keeps the session but stays on sign-in when the driver switch after a verified code fails', async () => {
    // The code itself is verified; only the role switch that follows it fails. This separates
    // having a session from having reached driver mode.
    server.use(
      http.patch(api('/me/active-role'), () =>
        HttpResponse.json({ message: 'Busy.' }, { status: 503 }),
      ),
    );
    await renderSignedOutShell();
    await signIn('entry-drive-button', seededPhones.senderAndDriver);
    expect(await screen.findByText('We could not verify the code. Please try again.')).toBeTruthy();
    // Still signed in (the field holds the account's phone), but the challenge is closed.
    expect(screen.getByTestId('auth-phone-field').props.value).toBe(seededPhones.senderAndDriver);
    expect(screen.queryByText('Code expires in')).toBeNull();
    expect(screen.getByText('Driver')).toBeTruthy();
  });
});

describe('MobileAppShell hub', () => {
  // Guidance flag, session and server answer are all in place before rendering. The hub is then
  // queried without waiting, which works because renderShell returns only after start-up has
  // ended.
  async function signedInOnHub(profile: object, token = 'tok_hub') {
    await AsyncStorage.setItem(guidanceKey, 'true');
    await storeSession({ locale: 'en', landing: 'hub' }, token);
    answerMe(profile);
    await renderShell();
    expect(screen.getByText('Choose your next step')).toBeTruthy();
  }

  it('switches the active role before opening a workspace, disabling the hub meanwhile', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const roles = recordRoleSwitches();
    server.use(
      http.patch(api('/me/active-role'), async () => {
        await held;
        return HttpResponse.json({
          ...profiles.senderDriver,
          activeRole: 'sender',
          preferredLanguage: 'ar',
        });
      }),
    );
    // The active role is changed to driver, so opening the orders needs a switch to sender first.
    // With the profile's own active role there would be no request to hold back.
    await signedInOnHub({ ...profiles.senderDriver, activeRole: 'driver' });
    fireEvent.press(screen.getByTestId('hub-orders'));
    expect(await screen.findByText('Opening')).toBeTruthy();
    // All of these are disabled, sign-out included, so no second action can begin while the switch
    // is still undecided.
    for (const id of [
      'hub-send-delivery',
      'hub-orders',
      'hub-track',
      'hub-wallet',
      'hub-help',
      'hub-driver-mode',
      'hub-start-trip',
      'hub-sign-out',
    ]) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // The language still switches while the role switch runs.
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    expect(screen.getByText('جارٍ الفتح')).toBeTruthy();
    await act(async () => release());
    expect((await screen.findAllByText('الطلبات النشطة')).length).toBeGreaterThan(0);
    expect(roles).toEqual(['sender']);
  });

  it('stays on the hub with the failure text, in the language of the press', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.patch(api('/me/active-role'), async () => {
        await held;
        // A network failure, not a refusal with a status: the shell gets no reply at all.
        return HttpResponse.error();
      }),
    );
    await signedInOnHub(profiles.admin);
    fireEvent.press(screen.getByTestId('hub-send-delivery'));
    await screen.findByText('Opening');
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    await act(async () => release());
    // The failure text stays English while the hub around it is Arabic, since it is in the
    // language that was current when the button was pressed.
    expect(await screen.findByText('We could not open this screen right now.')).toBeTruthy();
    expect(screen.getByText('اختر خطوتك التالية')).toBeTruthy();
    // The hub must become usable again after a failure, or the user could not retry.
    expect(screen.getByTestId('hub-orders')).not.toBeDisabled();
  });

  it.each([
    { name: 'Become a driver', button: 'hub-become-driver' },
    { name: 'Set up driver mode', button: 'hub-set-up-driver' },
  ])(
    'sends an account without the driver role to sign in for driving: $name',
    async ({ button }) => {
      await signedInOnHub(profiles.admin);
      expect(screen.getByText('Not enabled yet')).toBeTruthy();
      expect(screen.getByText('Operations access')).toBeTruthy();
      fireEvent.press(screen.getByTestId(button));
      expect(screen.getByText('Driver')).toBeTruthy();
      // The field is filled from the signed-in account. The session is kept during this detour,
      // which is why Back leads to the hub and not to the entry screen.
      expect(screen.getByTestId('auth-phone-field').props.value).toBe(profiles.admin.phone);
      fireEvent.press(screen.getByLabelText('Back'));
      expect(screen.getByText('Choose your next step')).toBeTruthy();
    },
  );

  it('sends an account without the sender role to create one, and lands back on the hub', async () => {
    const roles = recordRoleSwitches();
    await renderSignedOutShell();
    await signIn('entry-sign-in-button', seededPhones.driverOnly);
    expect(await screen.findByText('Choose your next step')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hub-send-delivery'));
    expect(screen.getByRole('header', { name: 'Create account' })).toBeTruthy();
    expect(screen.getByTestId('auth-phone-field').props.value).toBe(seededPhones.driverOnly);
    // The same account signs in again and still lacks the sender role afterwards. It therefore
    // lands on the hub, and no role switch is sent.
    await requestCode(seededPhones.driverOnly);
    await screen.findByText('Code sent.');
    fireEvent.changeText(screen.getByTestId('auth-code-field'), '1234');
    fireEvent.press(screen.getByTestId('auth-verify'));
    expect(await screen.findByText('Account ready.')).toBeTruthy();
    expect(screen.getByText('Choose your next step')).toBeTruthy();
    expect(roles).toEqual([]);
  });

  it('leaves hardware back to the platform on the entry screen and the hub; on sign-in it is Back', async () => {
    await renderSignedOutShell();
    expect(pressHardwareBack()).toBe(false);
    fireEvent.press(screen.getByTestId('entry-sign-in-button'));
    await requestCode(seededPhones.driverOnly);
    await screen.findByText('Code sent.');
    // The shell handles this press itself and also drops the open challenge. The next sign-in
    // starts over from the entry screen with a new code.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByText('What do you need?')).toBeTruthy();
    expect(screen.queryByText('Code sent.')).toBeNull();

    await signIn('entry-sign-in-button', seededPhones.driverOnly);
    expect(await screen.findByText('Choose your next step')).toBeTruthy();
    expect(pressHardwareBack()).toBe(false);
    expect(screen.getByText('Choose your next step')).toBeTruthy();
  });

  it('offers the operations console only to admins', async () => {
    await signedInOnHub(profiles.driver);
    expect(screen.queryByText('Operations access')).toBeNull();
    expect(screen.queryByTestId('hub-operations')).toBeNull();
    fireEvent.press(screen.getByTestId('hub-start-trip'));
    expect(await screen.findByText('Start a trip')).toBeTruthy();
  });

  // The guidance flag is expected to outlive the sign-out, so the sheet does not open again for
  // someone who has already seen it.
  it('signs out locally: the record is cleared and then rewritten as the language and "welcome"', async () => {
    await signedInOnHub(profiles.sender);
    await waitFor(async () => expect((await storedRecord()).token).toBe('tok_hub'));
    await AsyncStorage.setItem(guidanceKey, 'true');
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    fireEvent.press(screen.getByTestId('hub-sign-out'));
    expect(await screen.findByText('ماذا تحتاج؟')).toBeTruthy();
    await waitFor(async () =>
      expect(await storedRecord()).toEqual({
        state: '{"locale":"ar","landing":"welcome"}',
        token: null,
        guidance: 'true',
      }),
    );
    fireEvent.press(screen.getByTestId('entry-sign-in-button'));
    // The signed-out account ended in 0001. The field now holds a different number, so the phone
    // of the last user is not carried into the next sign-in.
    expect(screen.getByTestId('auth-phone-field').props.value).toBe('+962791234567');
  });
});
