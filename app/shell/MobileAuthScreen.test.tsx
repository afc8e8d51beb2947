/*
 * Checks the phone sign-in screen through what it shows and which handlers it calls. Fake timers
 * and a fixed start time make each countdown text exact, and a props builder supplies an open
 * challenge that single tests override. The first group moves the clock and swaps challenges to
 * test the countdowns. The second covers disabled buttons and the wording and switch target of
 * each intent.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithProviders } from '@app/testing/renderWithProviders';

import * as countdown from './authCountdown';
import { MobileAuthScreen } from './MobileAuthScreen';

type Props = ComponentProps<typeof MobileAuthScreen>;

/**
 * Every deadline is an offset from this instant, so the expected texts follow by subtraction.
 * Date.UTC counts months from zero, which makes this 1 January at 08:00 UTC.
 */
const start = Date.UTC(2025, 0, 1, 8, 0, 0);

/**
 * Builds a full set of props with new mocks at each call, so call counts do not leak between
 * tests. The changes are spread last and win over the defaults. By default the code has 90 seconds
 * left and the resend wait 30.
 */
function props(changes: Partial<Props> = {}): Props {
  return {
    locale: 'en',
    intent: 'signIn',
    phone: '+962790000001',
    codeSentTo: '+962790000001',
    otpCode: '',
    challengeId: 'otp_ch_12345678',
    codeExpiresAt: start + 90_000,
    resendAvailableAt: start + 30_000,
    requestBusy: false,
    verifyBusy: false,
    loading: false,
    error: '',
    success: 'Code sent.',
    onToggleLocale: jest.fn(),
    onChangePhone: jest.fn(),
    onChangeOtpCode: jest.fn(),
    onBack: jest.fn(),
    onRequestCode: jest.fn(),
    onVerifyCode: jest.fn(),
    onSwitchIntent: jest.fn(),
    onOpenGuidance: jest.fn(),
    ...changes,
  };
}

/**
 * Moves the fake clock and runs the timers that fall due. The act wrapper lets React apply the
 * resulting state updates before the next expectation reads the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Must come before setSystemTime, which works only on the fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(start);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MobileAuthScreen countdowns', () => {
  it('counts the code down each second and lets a new code be asked for once the wait is over', () => {
    const onRequestCode = jest.fn();
    renderWithProviders(<MobileAuthScreen {...props({ onRequestCode })} />);
    expect(screen.getByText('1:30')).toBeTruthy();
    expect(screen.getByTestId('auth-resend')).toBeDisabled();
    expect(screen.getByText('Send a new code in 0:30')).toBeTruthy();
    // The upper button is never held back by the wait.
    expect(screen.getByTestId('auth-request')).not.toBeDisabled();

    advance(1000);
    expect(screen.getByText('1:29')).toBeTruthy();
    expect(screen.getByText('Send a new code in 0:29')).toBeTruthy();

    // With the earlier second this makes 30 seconds: the wait reaches zero and the button opens,
    // while 90 - 30 leaves 60, shown as 1:00.
    advance(29_000);
    expect(screen.getByText('1:00')).toBeTruthy();
    expect(screen.getByText('Send a new code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth-resend'));
    expect(onRequestCode).toHaveBeenCalledTimes(1);

    // Brings the total to 90 seconds, the exact expiry time, so zero seconds left must already
    // read as expired.
    advance(60_000);
    expect(screen.getByText('Expired')).toBeTruthy();
  });

  it('rounds part seconds up and writes the countdowns in Arabic digits', () => {
    // Leaves 89.6 and 29.6 seconds, which must show as 90 and 30. Rounding down would give 1:29
    // and 0:29.
    jest.setSystemTime(start + 400);
    renderWithProviders(<MobileAuthScreen {...props({ locale: 'ar' })} />);
    expect(screen.getByText('١:٣٠')).toBeTruthy();
    expect(screen.getByText('أرسل رمزاً جديداً بعد ٠:٣٠')).toBeTruthy();
  });

  it('restarts both countdowns from the clock when a new challenge replaces the old one', () => {
    const view = renderWithProviders(<MobileAuthScreen {...props()} />);
    advance(50_000);
    expect(screen.getByText('0:40')).toBeTruthy();
    view.rerender(
      <SafeAreaProvider>
        <MobileAuthScreen
          {...props({
            challengeId: 'otp_ch_87654321',
            codeExpiresAt: start + 50_000 + 20_000,
            resendAvailableAt: start + 50_000 + 20_000,
          })}
        />
      </SafeAreaProvider>,
    );
    // Both new deadlines lie 70 seconds after the start and 50 have passed, which leaves 20.
    expect(screen.getByText('0:20')).toBeTruthy();
    expect(screen.getByText('Send a new code in 0:20')).toBeTruthy();
  });

  it('draws a new challenge from the clock of its arrival, never from the clock the screen opened with', () => {
    const view = renderWithProviders(
      <MobileAuthScreen
        {...props({ challengeId: '', codeExpiresAt: null, resendAvailableAt: null })}
      />,
    );
    // Nothing ticks without a challenge, so only the device clock moves on meanwhile.
    const arrival = start + 20_000;
    // Shifts the clock without running any timer, so the screen gets no tick that could refresh
    // its time.
    jest.setSystemTime(arrival);
    const drawn = jest.spyOn(countdown, 'formatCountdown');
    view.rerender(
      <SafeAreaProvider>
        <MobileAuthScreen
          {...props({ codeExpiresAt: arrival + 90_000, resendAvailableAt: arrival + 30_000 })}
        />
      </SafeAreaProvider>,
    );
    // Looks at every formatted value, not just the final text, to catch a first draw with an old
    // time. A clock left at the start would have produced 110 and 50. The set ignores repeats,
    // since the resend label formats its seconds once per language.
    expect(new Set(drawn.mock.calls.map(([, seconds]) => seconds))).toEqual(new Set([90, 30]));
    expect(screen.getByText('1:30')).toBeTruthy();
    drawn.mockRestore();
  });

  it('shows no code card and keeps no timer without a challenge', () => {
    renderWithProviders(
      <MobileAuthScreen
        {...props({ challengeId: '', codeExpiresAt: null, resendAvailableAt: null })}
      />,
    );
    expect(screen.queryByText('Code expires in')).toBeNull();
    // A count of zero proves that no interval was started for the empty challenge.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('MobileAuthScreen controls', () => {
  it('disables every step button while a step runs, but never the fields, Back or guidance', () => {
    const handlers = props({ loading: true, verifyBusy: true });
    // The prop after the spread ends the resend wait, so loading alone must be what disables the
    // resend button.
    renderWithProviders(<MobileAuthScreen {...handlers} resendAvailableAt={start} />);
    for (const id of ['auth-request', 'auth-verify', 'auth-resend', 'auth-switch-button']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.getByText('Verifying')).toBeTruthy();
    expect(screen.getByTestId('auth-phone-field')).not.toBeDisabled();
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('How it works'));
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
    expect(handlers.onOpenGuidance).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps each intent as a literal type, which the intent prop needs. Both
  // 'createAccount' and 'driver' switch to 'signIn'.
  it.each([
    {
      intent: 'createAccount',
      title: 'Create account',
      verify: 'Create account',
      switchLabel: 'Sign in',
      target: 'signIn',
    },
    {
      intent: 'signIn',
      title: 'Sign in',
      verify: 'Sign in',
      switchLabel: 'Create account',
      target: 'createAccount',
    },
    {
      intent: 'driver',
      title: 'Driver',
      verify: 'Open driver mode',
      switchLabel: 'Use sender sign-in',
      target: 'signIn',
    },
  ] as const)('intent $intent', ({ intent, title, verify, switchLabel, target }) => {
    const onSwitchIntent = jest.fn();
    renderWithProviders(<MobileAuthScreen {...props({ intent, onSwitchIntent })} />);
    // Searching by the header role matters because the verify button can carry the same words as
    // the title, as with 'Sign in'.
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId('auth-verify')).toHaveTextContent(verify);
    fireEvent.press(screen.getByText(switchLabel));
    expect(onSwitchIntent).toHaveBeenCalledWith(target);
  });
});
