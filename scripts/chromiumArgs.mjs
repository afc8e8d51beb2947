// The flags every chromium this project starts runs with: headless-friendly, quiet, and unable to
// reach anything but 127.0.0.1. Chromium refuses to start as root without --no-sandbox; other
// users keep the sandbox.
export function chromiumArgs() {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Nothing may leave the machine: every host but 127.0.0.1 fails to resolve.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}
