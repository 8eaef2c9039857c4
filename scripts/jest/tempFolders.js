// @ts-check
// One folder of temporary files per Jest run, which every test file makes its own folders in.
// Nothing in it is removed while its tests run: a back end's file store may still be making a
// folder of a finished test, and removing that under it throws in the worker (ENOENT) and
// fails whichever test runs then. The whole folder goes once every worker is done.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// Read back by backend/src/test/testFolders.ts in each worker, which inherits it.
function globalSetup() {
  process.env.TRELVANTO_TEST_TMP = fs.mkdtempSync(path.join(os.tmpdir(), 'trelvanto-test-run-'));
}

function globalTeardown() {
  const folder = process.env.TRELVANTO_TEST_TMP;
  if (folder) fs.rmSync(folder, { recursive: true, force: true });
}

module.exports = { globalSetup, globalTeardown };
