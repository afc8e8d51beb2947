// Runs a command with inherited output; resolves with its exit code. `cwd` runs it elsewhere
// (the bench builds a throw-away copy of the project in a temporary folder).
import { spawn } from 'node:child_process';

export function run(command, args, env = {}, { cwd } = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      cwd,
      env: { ...process.env, ...env },
    });
    child.on('exit', (code, signal) => resolvePromise(signal ? 1 : (code ?? 1)));
    child.on('error', () => resolvePromise(1));
  });
}
