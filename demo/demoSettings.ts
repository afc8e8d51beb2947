/**
 * The one code the demo platform accepts at sign-in. It is a build setting of the stand-in, never a
 * literal in a screen: `EXPO_PUBLIC_DEMO_SIGN_IN_CODE` (four ASCII digits) overrides it when the
 * demo build is exported; anything else keeps the documented default.
 */
export const defaultDemoSignInCode = '1234';

export function readDemoSignInCode(candidate: string | undefined): string {
  const trimmed = candidate?.trim() ?? '';
  return /^[0-9]{4}$/.test(trimmed) ? trimmed : defaultDemoSignInCode;
}

// Metro inlines EXPO_PUBLIC_ values into the demo bundle at export time.
export const demoSignInCode = readDemoSignInCode(process.env.EXPO_PUBLIC_DEMO_SIGN_IN_CODE);
