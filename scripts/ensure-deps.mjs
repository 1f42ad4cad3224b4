// Installs the npm packages when they are missing or older than the lockfile.
import { execSync } from 'node:child_process';
import { existsSync, lstatSync, statSync } from 'node:fs';

const installed = 'node_modules/.package-lock.json';
// A checkout that borrows another's packages through a link is left as it is: npm ci would empty the other's.
const linked = existsSync('node_modules') && lstatSync('node_modules').isSymbolicLink();
const stale =
  !linked && (!existsSync(installed) || statSync(installed).mtimeMs < statSync('package-lock.json').mtimeMs);
if (stale) {
  console.log('Installing npm packages (npm ci) ...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
