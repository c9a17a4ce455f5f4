/**
 * The whole book in the real host: a walk by Next from the cover through all 160 documents, the
 * window keeping its single history entry all the way, then the close button of the closing page
 * ends the application through the host's close operation.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { CHAIN, pageFile } from '../../src/book/chain';
import { APP_DIR } from '../support/app';
import { startDisplay, type TestDisplay } from '../fixtures/host/display';
import { endRun, expectNothingLeft, startHostIn, within, type HostRun } from '../support/hostRun';

const WALKER = fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'host', 'walk', 'walker.js'), 'utf8');

let work: string;
let screen: TestDisplay;
let run: HostRun | undefined;

test.beforeAll(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora3-host-walk-'));
  screen = await startDisplay();
});

test.afterAll(async () => {
  if (run) await endRun(run);
  await screen?.stop();
  fs.rmSync(work, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
});

/** A copy of the built book, its host included, with the walker ahead of each document's own script. */
function walkingCopy(): string {
  const dir = fs.mkdtempSync(path.join(work, 'book-'));
  const app = path.join(dir, 'app');
  fs.cpSync(APP_DIR, app, { recursive: true });
  const docs = [path.join(app, 'index.html'), ...fs.readdirSync(path.join(app, 'html')).map((f) => path.join(app, 'html', f))];
  for (const doc of docs) {
    const text = fs.readFileSync(doc, 'utf8');
    fs.writeFileSync(doc, text.replace('<head>', `<head><script>${WALKER}</script>`));
  }
  return dir;
}

test('after a walk through all 160 documents by Next, the close button ends the application', async () => {
  // About a tenth of a second a document on an idle machine; a busy one may take five times as long.
  test.setTimeout(150_000);
  run = startHostIn(walkingCopy(), screen.display, { LUMORA_DEBUG: '1' });
  const { code } = await within(run.exited, 120_000, 'the walk and the close').catch((error: Error) => {
    const shown = run!.stderr().match(/window shows \S+/g) ?? [];
    throw new Error(`${error.message}; the last document shown: ${shown.at(-1) ?? 'none'}`);
  });
  expect(code, run.stderr()).toBe(0);
  const shown = [...run.stderr().matchAll(/window shows file:\/\/\S*\/app\/(\S+)/g)].map((m) => path.basename(m[1]!));
  // The cover may be shown before the host has attached to the window.
  expect(shown.filter((f) => f !== 'index.html'), 'every book document once, in the order of the book').toEqual(CHAIN.map(pageFile));
  expect(run.stderr()).toMatch(/the page asked to close: closing the browser/);
  await expectNothingLeft(run);
});
