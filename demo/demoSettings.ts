/**
 * The codes of the demo platform. They are build settings of the stand-in, never literals in a
 * screen: `EXPO_PUBLIC_DEMO_SIGN_IN_CODE` and `EXPO_PUBLIC_DEMO_DELIVERY_CODE` (four ASCII digits
 * each) override them when the demo build is exported; anything else keeps the documented default.
 */
export const defaultDemoSignInCode = '1234';

/** The recipient's delivery code of every order; the real platform sends a fresh one by SMS. */
export const defaultDemoDeliveryCode = '2222';

function readFourDigits(candidate: string | undefined, fallback: string): string {
  const trimmed = candidate?.trim() ?? '';
  return /^[0-9]{4}$/.test(trimmed) ? trimmed : fallback;
}

export function readDemoSignInCode(candidate: string | undefined): string {
  return readFourDigits(candidate, defaultDemoSignInCode);
}

export function readDemoDeliveryCode(candidate: string | undefined): string {
  return readFourDigits(candidate, defaultDemoDeliveryCode);
}

// Metro inlines EXPO_PUBLIC_ values into the demo bundle at export time, and only when each is
// named in full.
export const demoSignInCode = readDemoSignInCode(process.env.EXPO_PUBLIC_DEMO_SIGN_IN_CODE);

export const demoDeliveryCode = readDemoDeliveryCode(process.env.EXPO_PUBLIC_DEMO_DELIVERY_CODE);
