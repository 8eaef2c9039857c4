import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { repoRoot } from './settings.mjs';

// A fresh clone has no node_modules: install exactly what package-lock.json names.
export function ensurePackages() {
  if (fs.existsSync(path.join(repoRoot, 'node_modules'))) return;
  process.stdout.write('node_modules is missing: running npm ci\n');
  const install = spawnSync('npm', ['ci'], { cwd: repoRoot, stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}
