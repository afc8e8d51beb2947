/*
 * Checks which recorded values are accepted as the code and which give way to the default.
 */
import { buildConfig } from './buildConfig';
import { driverReviewSettings } from './driverReviewSettings';

afterEach(() => jest.restoreAllMocks());

describe('driverReviewSettings', () => {
  it('reads the code the build configuration carries', () => {
    expect(driverReviewSettings.readReviewMobileOtp()).toBe('2468');
  });

  // The refused rows fail on length, on the [0-9] class and on the type; without the type check,
  // the pattern would read the number 1357 as '1357' and accept it.
  it.each([
    { name: 'a build code of four digits', value: '1357', code: '1357' },
    { name: 'too short', value: '135', code: '2468' },
    { name: 'not ASCII digits', value: '١٣٥٧', code: '2468' },
    { name: 'not a text', value: 1357, code: '2468' },
  ])('$name gives $code', ({ value, code }) => {
    jest.spyOn(buildConfig, 'readExtraEntry').mockReturnValue({ found: true, value });
    expect(driverReviewSettings.readReviewMobileOtp()).toBe(code);
  });
});
