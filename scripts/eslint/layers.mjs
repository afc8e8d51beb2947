// The layer rule: product code imports only its own layer or a lower one, never the demo stand-in
// or test support, and only the REST facade reaches the raw calls and the record readers.
// The folder list is the map of the app; this rule keeps the map true as the code grows.
import path from 'node:path';

export const ruleId = 'korvik/layers';

// Highest first. A file may import its own layer or any lower one.
const layerRanks = {
  shell: 5,
  surface: 4,
  location: 3,
  core: 2,
  ui: 1,
  texts: 0,
  // platform and shared sit side by side at the bottom; shared must stay free of app/.
  platform: -1,
  shared: -1,
};

const surfaceFolders = ['sender', 'driver', 'operations', 'recipient'];
const layerFolders = ['shell', 'location', 'core', 'ui', 'texts', 'platform'];

const orderText =
  'imports run shell -> surfaces -> location -> core -> ui -> texts -> platform, shared';

// The aliases of tsconfig.json's paths.
const aliases = { '@app/': 'app/', '@shared/': 'shared/', '@demo/': 'demo/' };

const facadeFile = 'app/core/apiClient';
const callsFile = 'app/core/apiCalls';
const recordsFolder = 'app/core/records';

// Where a repository path sits: a layer, test support, the demo, or outside (packages, assets).
function placeOf(repoPath) {
  const [top, folder] = repoPath.split('/');
  if (top === 'shared') return { layer: 'shared', name: 'shared' };
  if (top === 'demo') return { layer: 'demo', name: 'demo' };
  if (top !== 'app' || folder === undefined) return { layer: 'outside', name: top };
  const name = `app/${folder}`;
  if (folder === 'testing') return { layer: 'testing', name };
  if (surfaceFolders.includes(folder)) return { layer: 'surface', name };
  if (layerFolders.includes(folder)) return { layer: folder, name };
  return { layer: 'outside', name };
}

function isTestFile(repoPath) {
  return /\.test\.tsx?$/.test(repoPath);
}

/** True for the files the rule guards: app/ and shared/ without tests and test support. */
export function isProductFile(repoPath) {
  const top = repoPath.split('/')[0];
  if (top !== 'app' && top !== 'shared') return false;
  if (isTestFile(repoPath)) return false;
  return placeOf(repoPath).layer !== 'testing';
}

/** The repository path an import names, or null for a package or anything outside the tree. */
export function resolveSpecifier(specifier, importerPath) {
  for (const [alias, folder] of Object.entries(aliases)) {
    if (specifier.startsWith(alias)) {
      return path.posix.normalize(folder + specifier.slice(alias.length));
    }
  }
  if (specifier === '.' || specifier === '..' || /^\.\.?\//.test(specifier)) {
    const joined = path.posix.normalize(
      path.posix.join(path.posix.dirname(importerPath), specifier),
    );
    return joined.startsWith('../') || joined === '..' ? null : joined;
  }
  return null;
}

// An import may name a module with or without its extension or platform suffix.
function withoutExtension(repoPath) {
  return repoPath.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?|mjs|cjs)$/, '');
}

function isRecords(repoPath) {
  return withoutExtension(repoPath) === recordsFolder || repoPath.startsWith(`${recordsFolder}/`);
}

function isRestInternal(target) {
  return withoutExtension(target) === callsFile || isRecords(target);
}

// The facade reaches both; the calls read their replies through the readers, which share fields.
function mayImportRestInternal(importer, target) {
  const from = withoutExtension(importer);
  if (from === facadeFile) return true;
  return isRecords(target) && (from === callsFile || isRecords(importer));
}

/** The message for an import that breaks the layers, or null when it is allowed. */
export function layerViolation(importerPath, targetPath) {
  if (!isProductFile(importerPath)) return null;
  const from = placeOf(importerPath);
  const to = placeOf(targetPath);

  if (to.layer === 'demo' || to.layer === 'testing') {
    return `${ruleId}: ${from.name} may not import ${to.name} (the product never imports demo/ or app/testing/)`;
  }
  if (isRestInternal(targetPath) && !mayImportRestInternal(importerPath, targetPath)) {
    return `${ruleId}: only app/core/apiClient.ts imports the REST calls and readers`;
  }
  if (to.layer === 'outside' || from.layer === 'outside' || from.name === to.name) return null;
  if (from.layer === 'shared') {
    return `${ruleId}: shared may not import ${to.name} (shared does not import app/)`;
  }
  if (from.layer === 'surface' && to.layer === 'surface') {
    return `${ruleId}: ${from.name} may not import ${to.name} (surfaces do not import one another)`;
  }
  if (layerRanks[to.layer] > layerRanks[from.layer]) {
    return `${ruleId}: ${from.name} may not import ${to.name} (${orderText})`;
  }
  return null;
}

function toRepoPath(filename, root) {
  const relative = path.relative(root, path.resolve(root, filename));
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep).join('/');
}

// The string a module reference names: a plain literal, or a template without substitutions.
function specifierOf(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0]?.value.cooked ?? null;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way through the layers of the app' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const importerPath = toRepoPath(context.filename, root);
    if (importerPath === null || !isProductFile(importerPath)) return {};

    function check(sourceNode) {
      const specifier = specifierOf(sourceNode);
      if (specifier === null) return;
      const targetPath = resolveSpecifier(specifier, importerPath);
      if (targetPath === null) return;
      const message = layerViolation(importerPath, targetPath);
      if (message !== null) context.report({ node: sourceNode, message });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // `typeof import('...')` and `import('...').Name` in a type position.
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
      TSExternalModuleReference: (node) => check(node.expression),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node.arguments[0]);
        }
      },
    };
  },
};

/** @type {import('eslint').ESLint.Plugin} */
export const layersPlugin = {
  meta: { name: 'korvik' },
  rules: { layers: layersRule },
};

/**
 * The config block that turns the rule on for the product files under root.
 * @param {string} root the repository's folder
 * @returns {import('eslint').Linter.Config}
 */
export function layersConfig(root) {
  return {
    files: ['app/**/*.{ts,tsx}', 'shared/**/*.{ts,tsx}'],
    plugins: { korvik: layersPlugin },
    rules: { [ruleId]: ['error', { root }] },
  };
}
