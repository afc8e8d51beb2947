// The yardstick the bench measures the app against: a throw-away copy of this project's build
// setup (the same dependencies, configuration, assets, page template and export script) whose
// root draws only the entry title. With `?typing` in the address it also draws one plain
// controlled TextInput, the baseline for the keystroke figures. It lives in a temporary folder and
// is never kept.
import {
  cpSync,
  existsSync,
  mkdtempSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { run } from './run.mjs';

const copied = [
  'package.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'assets',
  'public',
  'scripts',
];

// Plain JavaScript on purpose: the copy has no app code and needs no type-check.
const blankEntry = `import { registerRootComponent } from 'expo';
import { createElement, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

const typing = typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('typing');

function PlainField() {
  const [value, setValue] = useState('');
  return createElement(TextInput, { value, onChangeText: setValue, testID: 'blank-field', style: styles.field });
}

function Blank() {
  return createElement(
    View,
    { style: styles.frame },
    createElement(Text, { style: styles.title }, 'What do you need?'),
    typing ? createElement(PlainField) : null,
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 16, gap: 16 },
  title: { fontSize: 32, fontWeight: '800' },
  field: { borderWidth: 1, padding: 12, fontSize: 16 },
});

registerRootComponent(Blank);
`;

/** Builds the blank app's web export; `remove()` deletes the whole copy. */
export async function buildBlankApp() {
  const root = mkdtempSync(join(tmpdir(), 'korvik-blank-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    for (const name of copied) {
      if (existsSync(resolve(name))) cpSync(resolve(name), join(root, name), { recursive: true });
    }
    symlinkSync(realpathSync('node_modules'), join(root, 'node_modules'), 'dir');
    writeFileSync(join(root, 'index.ts'), blankEntry);
    // The project's own export script, so both builds get the same bundler settings.
    const built = await run('npm', ['run', '--silent', 'export:web'], {}, { cwd: root });
    if (built !== 0) throw new Error(`the blank app did not build (exit ${built})`);
  } catch (error) {
    remove();
    throw error;
  }
  return { dist: join(root, 'dist'), remove };
}
