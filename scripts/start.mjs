// npm start: exports the demo web build (the app on its stand-in platform) and serves it.
import { run } from './run.mjs';

const built = await run('npm', ['run', '--silent', 'export:demo']);
if (built !== 0) process.exit(built);
process.exit(await run('node', ['scripts/serve.mjs', 'dist-demo', process.env.PORT ?? '8081']));
