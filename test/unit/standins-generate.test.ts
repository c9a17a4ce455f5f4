/*
 * Runs generateStandins on throwaway app folders and judges it by the files on disk, the manifest
 * and the returned report. The first test is a table: one run makes the files that cases start
 * from, each case then disturbs its file or manifest entry, and a second run over all the cases is
 * checked. The second test covers the encoding cache that LUMORA_STANDIN_CACHE points to. Both
 * tests change that variable for the whole process and record their folders in one list, so a
 * single after hook cleans up for both.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { generateStandins, MANIFEST_FILE } from '../../src/standins/index';
import type { PictureRequest } from '../../src/page/requests';

const made: string[] = [];
/**
 * Read while the module loads, before a test overwrites it, so that the after hook can restore the
 * starting value.
 */
const cacheSetting = process.env.LUMORA_STANDIN_CACHE;
after(() => {
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
  // An unset variable has to be deleted: assigning undefined to an entry of process.env stores the
  // text "undefined".
  if (cacheSetting === undefined) delete process.env.LUMORA_STANDIN_CACHE;
  else process.env.LUMORA_STANDIN_CACHE = cacheSetting;
});

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standins-test-'));
  made.push(dir);
  return dir;
}

function picture(file: string, prompt = 'Write the word'): PictureRequest {
  return {
    kind: 'picture',
    file,
    width: 60,
    height: 40,
    name: file,
    labels: [{ text: prompt, box: { x: 4, y: 4, w: 52, h: 14 } }],
  };
}

const sha = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');
const REAL = Buffer.from('a real file the user put here');

interface Case {
  name: string;
  /** The request of an earlier run, when the file was made as a stand-in then. */
  before?: PictureRequest;
  /** What happened on disk between the runs. */
  meddle?: (target: string, entry: { version: number }) => void;
  after: PictureRequest;
  /**
   * Doubles as the name of the report list that must hold the file, since the test indexes the
   * report with it.
   */
  outcome: 'made' | 'reused' | 'real';
  /** Whether the bytes after the second run equal those after the first. */
  same?: boolean;
}

const cases: Case[] = [
  { name: 'missing', after: picture('images/missing.jpg'), outcome: 'made' },
  { name: 'up to date', before: picture('images/kept.jpg'), after: picture('images/kept.jpg'), outcome: 'reused', same: true },
  {
    name: 'request changed',
    before: picture('images/changed.jpg'),
    after: picture('images/changed.jpg', 'Circle the answer'),
    outcome: 'made',
    same: false,
  },
  {
    name: 'made by an older generator',
    before: picture('images/older.jpg'),
    meddle: (_target, entry) => (entry.version = 0),
    after: picture('images/older.jpg'),
    outcome: 'made',
  },
  {
    name: 'listed but deleted',
    before: picture('images/deleted.jpg'),
    meddle: (target) => fs.rmSync(target),
    after: picture('images/deleted.jpg'),
    outcome: 'made',
  },
  {
    name: 'real, never listed',
    meddle: (target) => fs.writeFileSync(target, REAL),
    after: picture('images/never.jpg'),
    outcome: 'real',
  },
  {
    name: 'real file put over a stand-in',
    before: picture('images/replaced.jpg'),
    // The new request differs as well, so comparing requests alone would lead to overwriting the
    // user's file.
    meddle: (target) => fs.writeFileSync(target, REAL),
    after: picture('images/replaced.jpg', 'Circle the answer'),
    outcome: 'real',
  },
];

test('the manifest decides what is made, reused and left alone', async () => {
  const app = tempDir();
  process.env.LUMORA_STANDIN_CACHE = tempDir();
  await generateStandins(app, cases.flatMap((c) => (c.before ? [c.before] : [])));
  const read = (file: string): Buffer | undefined =>
    fs.existsSync(path.join(app, file)) ? fs.readFileSync(path.join(app, file)) : undefined;
  const first = new Map(cases.map((c) => [c.after.file, read(c.after.file)]));

  const manifestFile = path.join(app, MANIFEST_FILE);
  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8')).files;
  fs.mkdirSync(path.join(app, 'images'), { recursive: true });
  // A meddle gets the parsed entry itself, so setting its version to 0 changes `manifest`, which
  // is then written back. A case without an earlier request has no entry here.
  for (const c of cases) c.meddle?.(path.join(app, c.after.file), manifest[c.after.file]);
  fs.writeFileSync(manifestFile, JSON.stringify({ files: manifest }));

  const lines: string[] = [];
  const report = await generateStandins(app, cases.map((c) => c.after), { log: (l) => lines.push(l) });
  const after = JSON.parse(fs.readFileSync(manifestFile, 'utf8')).files;
  for (const c of cases) {
    const file = c.after.file;
    const bytes = fs.readFileSync(path.join(app, file));
    assert.ok(report[c.outcome].includes(file), `${c.name}: ${file} should be ${c.outcome}`);
    if (c.outcome === 'real') {
      assert.deepEqual(bytes, REAL, `${c.name}: the real file is untouched`);
      assert.equal(after[file], undefined, `${c.name}: a real file is not listed`);
    } else {
      assert.equal(after[file].sha256, sha(bytes), `${c.name}: the manifest holds the written bytes`);
    }
    if (c.same !== undefined) assert.equal(bytes.equals(first.get(file)!), c.same, `${c.name}: bytes kept or renewed`);
  }
  // With distinct files, each already found in its expected list, a total of 7 leaves no room for
  // a file in two lists.
  assert.equal(report.made.length + report.reused.length + report.real.length, cases.length);
  // Made are the missing, changed, older and deleted pictures; reused is the kept one; real are
  // the never listed and the replaced one.
  assert.match(lines.at(-1)!, /made 4 .*reused 1.*2 real files/);
});

test('a clean build takes encodings from the cache, and a cache it cannot write does not stop it', async () => {
  const cache = tempDir();
  process.env.LUMORA_STANDIN_CACHE = cache;
  const req = picture('images/cached.jpg');
  await generateStandins(tempDir(), [req]);
  const [entry] = fs.readdirSync(cache);
  assert.ok(entry?.endsWith('.jpg'));
  // Text that no encoder would produce shows that the next run copied the cached bytes instead of
  // encoding again.
  fs.writeFileSync(path.join(cache, entry), 'from the cache');
  const clean = tempDir();
  await generateStandins(clean, [req]);
  assert.equal(fs.readFileSync(path.join(clean, req.file), 'utf8'), 'from the cache');

  const blocker = path.join(tempDir(), 'not-a-folder');
  fs.writeFileSync(blocker, '');
  // No folder can be created below a regular file, so writing to this cache fails whatever rights
  // the user has.
  process.env.LUMORA_STANDIN_CACHE = path.join(blocker, 'cache');
  const app = tempDir();
  const report = await generateStandins(app, [req]);
  assert.deepEqual(report.made, [req.file]);
  // More than 100 bytes rules out both an empty file and the 14 bytes planted in the first cache.
  assert.ok(fs.statSync(path.join(app, req.file)).size > 100);
});
