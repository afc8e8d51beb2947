// jest-expo with what msw 2 needs under the react-native test environment.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// msw and its dependencies ship ESM only; they must go through babel too.
const esmOnly = [
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/shared', '<rootDir>/demo', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // The first render in a cold worker takes several seconds.
  testTimeout: 30000,
  moduleNameMapper: {
    // The react-native export condition maps msw/node to null; point at the node build.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@shared/(.*)$': '<rootDir>/shared/$1',
    '^@demo/(.*)$': '<rootDir>/demo/$1',
  },
  transform: {
    '\\.mjs$': ['babel-jest', resolveBabelOptions(__dirname)],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|${esmOnly.join('|')}))`,
  ],
};
