// Builds the web app and serves it on loopback, printing the address.
import { spawnSync } from 'node:child_process';

const build = spawnSync('node', ['scripts/build.mjs', 'dist'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('node', ['scripts/serve.mjs', 'dist'], { stdio: 'inherit' });
process.exit(serve.status ?? 0);
