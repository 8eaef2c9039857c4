import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The Jest run's folder (scripts/jest/tempFolders.js), which goes when the run ends; a test run
// some other way falls back to the system's temporary folder and leaves its folders there.
const runFolder = process.env.TRELVANTO_TEST_TMP ?? os.tmpdir();
// Jest gives every test file its own module registry, so this is the file's own folder: no
// other file, and no other worker, ever writes in it.
const fileFolder = path.join(runFolder, `file-${randomUUID()}`);
let count = 0;

/** A path of this test file's own that nothing uses yet; not made, for what makes it itself. */
export function freshTestPath(name: string): string {
  count += 1;
  return path.join(fileFolder, `${name}-${count}`);
}

/** A new empty folder of this test file's own. */
export function makeTestFolder(name: string): string {
  const folder = freshTestPath(name);
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}
