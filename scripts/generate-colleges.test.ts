/*
 * Runs the college-list generator as a child process on small CSV tables and checks the entries it
 * writes, their order and the tables it refuses. Each run has a temporary folder that is gone
 * before the helper returns, so tests see only the status, the error text and the module's text.
 * The last test instead runs the script on its default paths, to compare the committed list with
 * its table.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'generate-colleges.mjs');

function generate(csv: string, ...args: string[]) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'colleges-'));
  const source = path.join(dir, 'colleges.csv');
  const out = path.join(dir, 'CollegeNames.ts');
  fs.writeFileSync(source, csv);
  const run = spawnSync(process.execPath, [script, '--out', out, ...args], {
    env: { ...process.env, COLLEGES_CSV: source },
    encoding: 'utf8',
  });
  // Has to be read before the folder is removed; undefined means that the script wrote no module.
  const module = fs.existsSync(out) ? fs.readFileSync(out, 'utf8') : undefined;
  fs.rmSync(dir, { recursive: true, force: true });
  return { status: run.status, stderr: run.stderr, module };
}

/**
 * Relies on the module holding one entry per line, indented by two spaces and double-quoted. The
 * line without its trailing comma is a JSON string, so parsing it undoes any escapes. No module
 * gives an empty list.
 */
const entriesOf = (module: string | undefined) =>
  (module ?? '')
    .split('\n')
    .filter((line) => line.startsWith('  "'))
    .map((line) => JSON.parse(line.trim().replace(/,$/, '')));

describe('generate-colleges', () => {
  it('parses quoted fields with commas and doubled quotes, CRLF line ends and a blank tail', () => {
    const csv =
      'name,city,state,unitid\r\n' +
      'Alpha College,Austin,TX,1\r\n' +
      '"University of Somewhere, North",Northtown,ND,2\r\n' +
      'Beta Institute,"Saint Paul, East",MN,3\r\n\r\n';
    const { status, module } = generate(csv);
    expect(status).toBe(0);
    expect(entriesOf(module)).toEqual([
      'Alpha College, Austin',
      'Beta Institute, Saint Paul, East',
      'University of Somewhere, North, Northtown',
    ]);
  });

  it('orders the entries by name without regard to case, then by city', () => {
    const csv =
      'name,city\n' +
      'beta College,Austin\n' +
      'CUNY York College,Jamaica\n' +
      'Alpha College,Reno\n' +
      '"Alpha College, North",Aa\n' +
      'Cairn University,Langhorne\n' +
      'ALPHA College,Boston\n' +
      'Alpha College,Zz\n';
    // "Alpha College, North" in Aa comes after "Alpha College" in Zz because names are compared
    // before cities; sorting the joined text would put North ahead of Reno. ALPHA and Alpha tie as
    // names, so Boston, Reno and Zz decide. Ignoring case also puts Cairn before CUNY.
    expect(entriesOf(generate(csv).module)).toEqual([
      'ALPHA College, Boston',
      'Alpha College, Reno',
      'Alpha College, Zz',
      'Alpha College, North, Aa',
      'beta College, Austin',
      'Cairn University, Langhorne',
      'CUNY York College, Jamaica',
    ]);
  });

  it('reads the columns by their header names', () => {
    const { module } = generate('unitid,city,name\n7,Boston,Gamma University\n');
    expect(entriesOf(module)).toEqual(['Gamma University, Boston']);
  });

  it.each([
    ['a double quote in a name', 'name,city\n"The ""Best"" College",Reno\n', 'double quote'],
    ['a repeated entry', 'name,city\nA College,Reno\nA College,Reno\n', 'repeated'],
    ['a missing city', 'name,city\nA College,\n', 'missing'],
    ['an unclosed quote', 'name,city\n"A College,Reno\n', 'never closed'],
    ['no name column', 'title,city\nA College,Reno\n', 'header'],
  ])('refuses a table with %s and writes nothing', (_case, csv, message) => {
    const { status, stderr, module } = generate(csv);
    expect(status).toBe(1);
    expect(stderr).toContain(message);
    expect(module).toBeUndefined();
  });

  it('--check fails when the module is stale', () => {
    // The new folder holds no module yet, so this shows that a missing file counts as out of date.
    const { status, stderr } = generate('name,city\nA College,Reno\n', '--check');
    expect(status).toBe(1);
    expect(stderr).toContain('out of date');
  });

  it('keeps the committed college list in step with the committed table', () => {
    const run = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
