/*
 * Checks the import-layer rule by linting short snippets under chosen file paths: the path alone
 * decides which layer a snippet belongs to, and the file need not exist. Three tables cover
 * refused imports, the ways of naming a module and allowed imports, all through one in-memory
 * linter helper. The last test runs the ESLint command instead, so it depends on the project's own
 * configuration.
 */
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';

import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

import { layersConfig } from './eslint/layers.mjs';

const root = dirname(__dirname);

/**
 * A second copy of the rule's text, which the rule does not export: rewording one without the
 * other fails the refusals that compare layer ranks.
 */
const order =
  'imports run shell -> surfaces -> location -> core -> ui -> texts -> platform, shared';
/**
 * The outcome of the rank comparison: ui has rank 1 and core rank 2, so ui importing core gives
 * this message, while core importing ui gives none.
 */
const wrongWay = (from: string, to: string) =>
  `korvik/layers: ${from} may not import ${to} (${order})`;
/**
 * Names no folders because it is the same for every importer. The rule checks this before it lets
 * imports within one folder pass, so files in app/core beside the facade get it too.
 */
const restOnly = 'korvik/layers: only app/core/apiClient.ts imports the REST calls and readers';
/**
 * The rule tests for demo and test support first, so shared importing demo gets this message and
 * not the one about app/.
 */
const notDemo = (from: string, to: string) =>
  `korvik/layers: ${from} may not import ${to} (the product never imports demo/ or app/testing/)`;

/**
 * Lints the code as if it were saved at the given path and keeps only rule id and message, so
 * positions play no part in the comparisons. A syntax error also comes back as a message, with a
 * null rule id, so a snippet that does not parse cannot pass as allowed.
 */
function lint(file: string, code: string) {
  const linter = new Linter({ configType: 'flat', cwd: root });
  // The first block only supplies the TypeScript parser, needed for type-only imports and import
  // equals. It turns on no rules, so the layer rule is the only one that can report.
  const config: Linter.Config[] = [
    { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
    layersConfig(root),
  ];
  return linter
    .verify(code, config, { filename: join(root, file) })
    .map(({ ruleId, message }) => ({ ruleId, message }));
}

describe('korvik/layers', () => {
  it.each([
    [
      'ui -> core',
      'app/ui/PrimaryButton.tsx',
      "import { a } from '@app/core/screenState';",
      wrongWay('app/ui', 'app/core'),
    ],
    [
      'core -> shell',
      'app/core/storedState.ts',
      "import { a } from '@app/shell/appShellState';",
      wrongWay('app/core', 'app/shell'),
    ],
    [
      'location -> surface',
      'app/location/mobileLocation.ts',
      "import { a } from '@app/sender/SenderApp';",
      wrongWay('app/location', 'app/sender'),
    ],
    [
      'texts -> ui',
      'app/texts/text.ts',
      "import { a } from '@app/ui/theme';",
      wrongWay('app/texts', 'app/ui'),
    ],
    [
      'platform -> texts',
      'app/platform/statusBar.ts',
      "import { a } from '@app/texts/text';",
      wrongWay('app/platform', 'app/texts'),
    ],
    [
      'relative ../core from ui',
      'app/ui/PrimaryButton.tsx',
      "import { a } from '../core/screenState';",
      wrongWay('app/ui', 'app/core'),
    ],
    [
      'relative climb from a second-level folder',
      'app/driver/review/Step.tsx',
      "import { a } from '../../shell/App';",
      wrongWay('app/driver', 'app/shell'),
    ],
    [
      'surface -> another surface',
      'app/sender/SenderApp.tsx',
      "import { a } from '@app/driver/DriverApp';",
      'korvik/layers: app/sender may not import app/driver (surfaces do not import one another)',
    ],
    [
      'shared -> app/platform',
      'shared/rules/locales.ts',
      "import { a } from '@app/platform/intlFormat';",
      'korvik/layers: shared may not import app/platform (shared does not import app/)',
    ],
    [
      'product -> demo by alias',
      'app/shell/App.tsx',
      "import { a } from '@demo/server';",
      notDemo('app/shell', 'demo'),
    ],
    [
      'product -> demo by path',
      'app/shell/App.tsx',
      "import { a } from '../../demo/server';",
      notDemo('app/shell', 'demo'),
    ],
    [
      'shared -> demo',
      'shared/rules/orderRules.ts',
      "import { a } from '@demo/demoWorld';",
      notDemo('shared', 'demo'),
    ],
    [
      'product -> testing',
      'app/driver/DriverApp.tsx',
      "import { a } from '@app/testing/renderWithProviders';",
      notDemo('app/driver', 'app/testing'),
    ],
    [
      'surface -> records',
      'app/recipient/RecipientApp.tsx',
      "import { a } from '@app/core/records/readOrderRecords';",
      restOnly,
    ],
    [
      'surface -> REST calls',
      'app/sender/SenderApp.tsx',
      "import { a } from '@app/core/apiCalls';",
      restOnly,
    ],
    [
      'core beside the facade -> REST calls',
      'app/core/sessionRestore.ts',
      "import { a } from './apiCalls';",
      restOnly,
    ],
    [
      'REST calls named with an extension',
      'app/core/sessionRestore.ts',
      "import { a } from '@app/core/apiCalls.ts';",
      restOnly,
    ],
    [
      'a reader -> REST calls',
      'app/core/records/readOrderRecords.ts',
      "import { a } from '../apiCalls';",
      restOnly,
    ],
  ])('refuses %s', (_name, file, code, message) => {
    // Comparing the whole list also requires that one import gives exactly one report.
    expect(lint(file, code)).toEqual([{ ruleId: 'korvik/layers', message }]);
  });

  // Every way a module can be named counts, type-only ones included.
  it.each([
    ['import type', "import type { A } from '@app/core/screenState';"],
    ['import with a type specifier', "import { type A } from '@app/core/screenState';"],
    ['side-effect import', "import '@app/core/screenState';"],
    ['export from', "export { a } from '@app/core/screenState';"],
    ['export type from', "export type { A } from '@app/core/screenState';"],
    ['export all', "export * from '@app/core/screenState';"],
    ['dynamic import', "void import('@app/core/screenState');"],
    ['dynamic import of a plain template', 'void import(`@app/core/screenState`);'],
    ['import type in a type position', "type A = typeof import('@app/core/screenState');"],
    ['require', "const a = require('@app/core/screenState');"],
    ['import equals require', "import a = require('@app/core/screenState');"],
  ])('sees %s', (_name, code) => {
    // Importer and target stay the same, so only the syntax varies; a form the rule has no visitor
    // for would give an empty list here.
    expect(lint('app/ui/PrimaryButton.tsx', code)).toEqual([
      { ruleId: 'korvik/layers', message: wrongWay('app/ui', 'app/core') },
    ]);
  });

  // These pass for different reasons. A package or a computed name resolves to no repository path
  // and is skipped; the logo resolves to assets/brand-logo.png, which sits in no layer; tests and
  // test support are exempt as importers, whatever they import.
  it.each([
    ['shell -> sender', 'app/shell/lazySurfaces.tsx', "void import('@app/sender/SenderApp');"],
    [
      'sender -> location',
      'app/sender/SenderApp.tsx',
      "import { a } from '@app/location/mobileLocation';",
    ],
    ['ui -> texts', 'app/ui/PrimaryButton.tsx', "import { t } from '@app/texts/text';"],
    ['ui -> its own folder', 'app/ui/PrimaryButton.tsx', "import { a } from './theme';"],
    [
      'within one surface across its folders',
      'app/driver/review/Step.tsx',
      "import { a } from '../trip/TripScreen';",
    ],
    [
      'platform -> shared',
      'app/platform/documentLanguage.ts',
      "import type { A } from '@shared/rules/locales';",
    ],
    [
      'shared -> shared',
      'shared/catalogue/apiContracts.ts',
      "import { a } from '../rules/orderRules';",
    ],
    ['a package', 'app/ui/PrimaryButton.tsx', "import { View } from 'react-native';"],
    [
      'an asset',
      'app/ui/MobileAppHeader.tsx',
      "const logo = require('../../assets/brand-logo.png');",
    ],
    ['a computed dynamic import', 'app/ui/PrimaryButton.tsx', 'void import(name);'],
    ['the facade -> REST calls', 'app/core/apiClient.ts', "import { a } from './apiCalls';"],
    [
      'the facade -> records',
      'app/core/apiClient.ts',
      "import type { A } from '@app/core/records/readTripRecords';",
    ],
    [
      'REST calls -> records',
      'app/core/apiCalls.ts',
      "import { a } from './records/readOrderRecords';",
    ],
    [
      'a reader -> another reader',
      'app/core/records/readTripRecords.ts',
      "import { a } from './recordFields';",
    ],
    [
      'a test -> anything',
      'app/ui/PrimaryButton.test.tsx',
      "import { a } from '@demo/server';\nimport { b } from '@app/testing/renderWithProviders';\nimport { c } from '@app/shell/App';\nimport { d } from '@app/core/records/readOrderRecords';",
    ],
    [
      'a shared test -> app',
      'shared/catalogue/apiContracts.client.test.ts',
      "import * as apiClient from '@app/core/apiClient';",
    ],
    [
      'test support -> anything',
      'app/testing/driver/driverTestPlatform.tsx',
      "import { a } from '@demo/server';\nimport { b } from '@app/driver/DriverApp';",
    ],
    [
      'demo -> app/location',
      'demo/googleMapsHandlers.ts',
      "import { a } from '@app/location/mobileLocation';",
    ],
    [
      'the entry wiring the demo in',
      'index.ts',
      "import { startDemoPlatform } from './demo/startDemoPlatform';",
    ],
  ])('allows %s', (_name, file, code) => {
    // For index.ts and the demo file the list is empty because the rule's block matches only app/
    // and shared/, leaving just the parser block.
    expect(lint(file, code)).toEqual([]);
  });

  // The tables above build their own config and would still pass if the project's config dropped
  // the rule; this test would not.
  it("is part of the project's lint", () => {
    const eslintBin = join(dirname(require.resolve('eslint/package.json')), 'bin', 'eslint.js');
    // The code arrives on stdin, and the file name only tells ESLint which config blocks apply.
    // Running from the root lets it find the project's configuration.
    const run = spawnSync(
      process.execPath,
      [eslintBin, '--stdin', '--stdin-filename', 'app/ui/LayerProbe.tsx', '--format', 'json'],
      { cwd: root, input: "export { a } from '@app/core/screenState';\n", encoding: 'utf8' },
    );
    // ESLint exits with 1 for lint errors and 2 when it cannot run, so this tells a refusal from a
    // broken configuration.
    expect(run.status).toBe(1);
    const [result] = JSON.parse(run.stdout) as {
      messages: { ruleId: string; message: string }[];
    }[];
    // The other rules of the project's config must stay silent on this snippet too, or the list
    // would hold more than one message.
    expect(result?.messages.map(({ ruleId, message }) => ({ ruleId, message }))).toEqual([
      { ruleId: 'korvik/layers', message: wrongWay('app/ui', 'app/core') },
    ]);
  });
});
