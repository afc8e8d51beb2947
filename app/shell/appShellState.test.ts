/*
 * Checks the shell's state functions as plain calls, with no rendering and no mocks: a state goes
 * in, and the returned view, record or state is compared. Most cases are table rows built by
 * shell(), which starts from the real initial state and overrides only what the case is about.
 * Rows that leave a field out therefore depend on the defaults in createInitialShellState, such as
 * locale 'en'.
 */
import type { MobileAppShellState } from './appShellState';
import {
  applyRestoreResult,
  buildStoredShellState,
  createInitialShellState,
  openAuth,
  resolveShellView,
  samplePhoneNumber,
  signOut,
} from './appShellState';
import type { MobileSession } from '@app/core/sessionRestore';

/**
 * Holds sender and driver but not admin or recipient; the restore cases below depend on exactly
 * that gap.
 */
const session: MobileSession = {
  accessToken: 'tok_1',
  userId: 'usr_1',
  phone: '+962790000002',
  preferredLanguage: 'ar',
  roles: ['sender', 'driver'],
  activeRole: 'driver',
};

/**
 * Turns restoring off, because the initial state has it on and resolveShellView would then answer
 * 'startup' for every case. The changes are spread last, so a case can turn it on again.
 */
function shell(changes: Partial<MobileAppShellState> = {}): MobileAppShellState {
  return { ...createInitialShellState(), restoring: false, ...changes };
}

describe('resolveShellView', () => {
  // Rows pair a stage with and without a session because the order of the checks matters:
  // 'recipient' needs no session, while 'workspace' and 'hub' fall back to 'welcome' without one.
  it.each([
    {
      name: 'restoring wins over everything',
      state: shell({ restoring: true, stage: 'recipient' }),
      view: 'startup',
    },
    {
      name: 'recipient without a session',
      state: shell({ stage: 'recipient' }),
      view: 'recipient',
    },
    {
      name: 'recipient with a session',
      state: shell({ stage: 'recipient', session }),
      view: 'recipient',
    },
    {
      name: 'workspace of the launch',
      state: shell({
        stage: 'workspace',
        session,
        launch: { surface: 'driver', screen: 'setTrip' },
      }),
      view: 'driver',
    },
    {
      name: 'admin launch',
      state: shell({ stage: 'workspace', session, launch: { surface: 'admin', screen: 'orders' } }),
      view: 'admin',
    },
    { name: 'workspace without a session', state: shell({ stage: 'workspace' }), view: 'welcome' },
    { name: 'hub without a session', state: shell({ stage: 'hub' }), view: 'welcome' },
    { name: 'sign-in with a session', state: shell({ stage: 'auth', session }), view: 'auth' },
    { name: 'hub with a session', state: shell({ stage: 'hub', session }), view: 'hub' },
  ])('$name', ({ state, view }) => {
    expect(resolveShellView(state)).toBe(view);
  });
});

describe('buildStoredShellState', () => {
  // Only the workspace stage is stored as such. Sign-in and tracking with a session are both
  // stored as 'hub', and without a session the landing is 'welcome' whatever the stage.
  it.each([
    {
      name: 'no session',
      state: shell({ stage: 'hub', locale: 'ar' }),
      stored: { locale: 'ar', accessToken: null, landing: 'welcome' },
    },
    {
      name: 'in a workspace',
      state: shell({ stage: 'workspace', session }),
      stored: { locale: 'en', accessToken: 'tok_1', landing: 'workspace' },
    },
    {
      name: 'on sign-in with a session',
      state: shell({ stage: 'auth', session }),
      stored: { locale: 'en', accessToken: 'tok_1', landing: 'hub' },
    },
    {
      name: 'tracking with a session',
      state: shell({ stage: 'recipient', session }),
      stored: { locale: 'en', accessToken: 'tok_1', landing: 'hub' },
    },
  ])('$name', ({ state, stored }) => {
    // Compares the whole record, so an additional field with a value would fail here too.
    expect(buildStoredShellState(state)).toEqual(stored);
  });
});

describe('applyRestoreResult', () => {
  // The locale is 'ar' so that a result carrying 'en' visibly replaces it, while 'missing', which
  // carries none, must leave it alone. Sharing this object between cases works because
  // applyRestoreResult returns a new state.
  const start = shell({ restoring: true, locale: 'ar' });

  // An unseen guidance opens by itself for 'missing' and 'signed_out', but not for 'expired',
  // where the error is what the user has to read.
  it.each([
    {
      name: 'missing, guidance not seen',
      result: { kind: 'missing' } as const,
      seen: false,
      expected: { locale: 'ar', stage: 'welcome', guidanceVisible: true, guidanceFocus: null },
    },
    {
      name: 'missing, guidance seen',
      result: { kind: 'missing' } as const,
      seen: true,
      expected: { locale: 'ar', stage: 'welcome', guidanceVisible: false, guidanceSeen: true },
    },
    {
      name: 'signed out',
      result: { kind: 'signed_out', locale: 'en' } as const,
      seen: false,
      expected: { locale: 'en', stage: 'welcome', guidanceVisible: true },
    },
    {
      name: 'expired',
      result: {
        kind: 'expired',
        locale: 'en',
        error: 'Your session expired. Please sign in again.',
      } as const,
      seen: false,
      expected: {
        locale: 'en',
        stage: 'welcome',
        guidanceVisible: false,
        session: null,
        error: 'Your session expired. Please sign in again.',
      },
    },
  ])('$name', ({ result, seen, expected }) => {
    expect(applyRestoreResult(start, result, seen)).toMatchObject(expected);
  });

  // The workspace reopens only if the stored stage was 'workspace' and the active role passes both
  // role checks. An 'admin' active role fails here because the session does not hold it, so the
  // stage becomes 'hub' and the launch stays at its starting value.
  it.each([
    {
      name: 'active driver in a workspace',
      activeRole: 'driver',
      stage: 'workspace',
      expected: { stage: 'workspace', launch: { surface: 'driver', screen: 'dashboard' } },
    },
    {
      name: 'active sender from the hub',
      activeRole: 'sender',
      stage: 'hub',
      expected: { stage: 'hub', launch: { surface: 'sender', screen: 'dashboard' } },
    },
    {
      name: 'active recipient',
      activeRole: 'recipient',
      stage: 'workspace',
      expected: { stage: 'hub' },
    },
    {
      name: 'active role the account does not hold',
      activeRole: 'admin',
      stage: 'workspace',
      expected: { stage: 'hub', launch: { surface: 'sender', screen: 'dashboard' } },
    },
  ] as const)('restored, $name', ({ activeRole, stage, expected }) => {
    // Only activeRole varies; the held roles stay sender and driver. Guidance is passed as unseen
    // to show that a restored session does not open it.
    const restored = applyRestoreResult(
      start,
      { kind: 'restored', locale: 'ar', stage, session: { ...session, activeRole } },
      false,
    );
    // The starting phone is the sample number, so this match proves that the session's phone
    // replaced it.
    expect(restored).toMatchObject({
      ...expected,
      locale: 'ar',
      phone: session.phone,
      guidanceVisible: false,
    });
  });
});

describe('sign-in and sign-out', () => {
  it('fills the phone field from the session when sign-in opens for a missing role', () => {
    // Begins with a half-typed phone, an open challenge and an error, so each of them has
    // something to lose.
    const opened = openAuth(
      shell({ stage: 'hub', session, phone: '+96279', challengeId: 'otp_ch_1', error: 'x' }),
      'driver',
      'hub',
    );
    expect(opened).toMatchObject({
      stage: 'auth',
      intent: 'driver',
      authReturnStage: 'hub',
      phone: session.phone,
      challengeId: '',
      error: '',
    });
  });

  it('signs out locally, keeping the language and the guidance state', () => {
    // The locale, guidanceSeen and recipientReturnStage differ from their initial values, so the
    // test would fail if signOut simply returned a fresh initial state.
    const before = shell({
      stage: 'hub',
      session,
      locale: 'ar',
      phone: session.phone,
      intent: 'driver',
      launch: { surface: 'driver', screen: 'setTrip' },
      success: 'Signed in.',
      guidanceSeen: true,
      recipientReturnStage: 'hub',
    });
    expect(signOut(before)).toMatchObject({
      session: null,
      stage: 'welcome',
      locale: 'ar',
      phone: samplePhoneNumber,
      intent: 'createAccount',
      launch: { surface: 'sender', screen: 'dashboard' },
      success: '',
      guidanceSeen: true,
      recipientReturnStage: 'hub',
    });
  });
});
