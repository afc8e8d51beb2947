/*
 * Checks where a value is taken from: the process first, then the entry recorded in the build,
 * else undefined. Each row sets up both sources, reads one name and compares.
 */
import { buildConfig } from './buildConfig';
import { environment } from './environment';

describe('environment', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A fresh copy each time, so a case that changes the environment cannot alter the saved
    // values.
    process.env = { ...saved };
    jest.restoreAllMocks();
  });

  function buildRecorded(values: Record<string, string>) {
    // Only 'buildEnvironment' is answered, so a lookup under another entry name would fail the
    // built rows.
    jest
      .spyOn(buildConfig, 'readExtraEntry')
      .mockImplementation((name) =>
        name === 'buildEnvironment'
          ? { found: true, value: values }
          : { found: false, value: undefined },
      );
  }

  it.each([
    [
      'the process value wins',
      { GOOGLE_MAPS_WEB_API_KEY: 'process-key' },
      { GOOGLE_MAPS_WEB_API_KEY: 'built-key' },
      'process-key',
    ],
    [
      'a bundle reads the value recorded at build time',
      {},
      { GOOGLE_MAPS_WEB_API_KEY: 'built-key' },
      'built-key',
    ],
    ['a value set empty at build time stays set', {}, { GOOGLE_MAPS_WEB_API_KEY: '' }, ''],
    ['a value never set reads as not set', {}, {}, undefined],
  ])('%s', (_name, processValues, builtValues, expected) => {
    // The machine running the tests may have this key set, which would win over the built value.
    delete process.env.GOOGLE_MAPS_WEB_API_KEY;
    Object.assign(process.env, processValues);
    buildRecorded(builtValues);
    expect(environment.readValue('GOOGLE_MAPS_WEB_API_KEY')).toBe(expected);
  });
});
