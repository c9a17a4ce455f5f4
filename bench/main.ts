/**
 * `npm run bench`: figures of the built book, printed for the record. Nothing here fails a run;
 * each figure is set beside its goal, and a figure past its goal is flagged. The documents,
 * exercises and panels are read from the build and the definitions, so pages added later are
 * measured without a change here.
 */
import * as path from 'node:path';
import { urlsFor } from '../src/book/chain';
import { FIXTURE_DIR } from '../test/support/fixtures';
import { benchBuild } from './build';
import { benchBookChecks, benchCheck, benchIconCheck } from './check';
import { benchHost } from './host';
import { benchPages, LOAD_GOAL, LOADS, WEIGHT_GOAL } from './pages';
import { median } from './support';
import { benchTurn, type TurnFigures } from './turn';

/**
 * Resolved from this file, so the working directory does not matter. The book must already be
 * built here, since the page figures are read from it before the bench runs a build of its own.
 */
const APP_DIR = path.resolve(__dirname, '..', 'app');
/**
 * Held against one press of Check: the median of 20 runs, each the mean of 10 presses.
 */
const CHECK_GOAL_MS = 4;
const BUILD_GOAL_MS = 10_000;
const COLD_GOAL_S = 60;

/** One figure: `within` is whether it keeps to its goal, absent where the figure has none. */
function line(label: string, value: string, goal: string, within?: boolean): void {
  // Undefined is tested first, so that a figure with no goal gets no flag instead of counting as
  // over.
  const flag = within === undefined ? '' : within ? '   ok' : '   OVER';
  console.log(`${label.padEnd(52)} ${value.padStart(14)}   goal: ${goal}${flag}`);
}

/**
 * Counts 1024 bytes to the KB, as WEIGHT_GOAL does. Goals are compared in bytes, so a document of
 * 40,970 bytes prints as 40.0 KB and is still flagged.
 */
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Judges the worst run, so one bad turn is not hidden by good ones: runs with 0, 1 and 2 long
 * intervals against 1 allowed print 2 and are flagged. The longest interval is a median and has no
 * goal.
 */
function turnLines(what: string, turns: TurnFigures[], allowed: number): void {
  const worst = Math.max(...turns.map((t) => t.longIntervals));
  line(`${what}: frame intervals over 20 ms (worst run)`, String(worst), allowed === 0 ? '0' : `at most ${allowed}`, worst <= allowed);
  line(`${what}: longest frame interval (median run)`, `${median(turns.map((t) => t.maxInterval)).toFixed(1)} ms`, '-');
}

/**
 * Each measurement is awaited before the next starts, so they do not compete for the machine.
 * Lines are printed as results arrive, and those already out remain if a later step throws.
 */
async function main(): Promise<void> {
  const pages = await benchPages(APP_DIR);
  line(`documents over 40 KB (of ${pages.documents})`, String(pages.over40k.length), '0', pages.over40k.length === 0);
  for (const w of pages.heaviest) line(`  ${w.file}`, kb(w.bytes), 'at most 40 KB', w.bytes <= WEIGHT_GOAL);
  const ratio = (a: number, b: number): string => `${(a / b).toFixed(2)} x`;
  const { page, blank, sounds, boxes, lessons } = pages;
  // Kept unrounded for the comparison: 45.1 ms beside 30 ms prints as 1.50 x but is over a goal of
  // 1.5.
  const ready = page.ready / blank.ready;
  line(`heaviest lesson page ready beside a blank document`, ratio(page.ready, blank.ready), `at most ${LOAD_GOAL} x`, ready <= LOAD_GOAL);
  line(`  (${pages.timed.file} / blank, median of ${LOADS})`, `${page.ready} / ${blank.ready} ms`, '-');
  line(`  its ${boxes.elements} elements as plain boxes, nothing else`, ratio(boxes.ready, blank.ready), '-');
  line(`  its load event, with the media it loads`, ratio(page.load, blank.load), '-');
  line(`  a blank document with its ${sounds.items} sound items alone`, ratio(sounds.load, blank.load), '-');
  line(`lesson pages ready within ${LOAD_GOAL} x of a blank document`, `${lessons.within} of ${lessons.count}`, `${lessons.count} of ${lessons.count}`, lessons.within === lessons.count);
  line(`  median; the slowest, page ${lessons.worst.page}`, `${lessons.median.toFixed(2)} x; ${lessons.worst.ratio.toFixed(2)} x`, '-');

  const checks = await benchBookChecks(APP_DIR);
  // The exercises come sorted by item count, not by time, so the slowest has to be looked for.
  const slowest = Math.max(...checks.map((c) => c.checkMs));
  line('Check on the largest exercises (median of 20 x 10)', `${slowest.toFixed(2)} ms`, `at most ${CHECK_GOAL_MS} ms`, slowest <= CHECK_GOAL_MS);
  for (const c of checks) line(`  page ${c.page} ${c.overlay}: ${c.items} items`, `${c.checkMs.toFixed(2)} ms`, `at most ${CHECK_GOAL_MS} ms`, c.checkMs <= CHECK_GOAL_MS);
  // These two open test pages, not the book, so the fixtures must have been built into their own
  // folder.
  const check = await benchCheck(FIXTURE_DIR);
  line('Check on the largest test activity (median of 20 x 10)', `${check.checkMs.toFixed(2)} ms`, `at most ${CHECK_GOAL_MS} ms`, check.checkMs <= CHECK_GOAL_MS);
  const icons = await benchIconCheck(FIXTURE_DIR);
  line('icon bank Check: 10 zones, 10 drawings, 1 sound', `${icons.checkMs.toFixed(2)} ms`, `at most ${CHECK_GOAL_MS} ms`, icons.checkMs <= CHECK_GOAL_MS);

  const turns = await benchTurn(APP_DIR);
  turnLines('page turn 011 to 012', turns, 1);
  line('underlay page loaded, ready to draw (median)', `${median(turns.map((t) => t.underlayPaintMs)).toFixed(0)} ms`, 'before 112 ms');
  // Found by the sweep over the lesson pages in benchPages, so the turn timed below follows the
  // book as it grows.
  const heavy = pages.panel;
  const next = urlsFor(heavy.page).next;
  // A page with nothing after it has no turn to time, and both figures are left out.
  if (next) {
    line(`lesson page with the heaviest panel`, `page ${heavy.page}`, `${heavy.overlay}: ${heavy.elements} elements`);
    // The panel's file carries its html/ folder, which basename strips. No long interval is
    // allowed here, against one for the turn above.
    turnLines(`  turn from page ${heavy.page}`, await benchTurn(APP_DIR, path.basename(heavy.file), path.basename(next)), 0);
  }

  const build = await benchBuild();
  line(`warm build, whole (${build.documents} documents)`, `${(build.warmMs / 1000).toFixed(1)} s`, `at most ${BUILD_GOAL_MS / 1000} s`, build.warmMs <= BUILD_GOAL_MS);
  line('  documents and the host written', `${(build.documentsMs / 1000).toFixed(1)} s`, '-');
  line('  stand-ins made when warm', String(build.warmMade), '0', build.warmMade === 0);
  line(`stand-ins cold, no cache (${build.coldMade} made)`, `${build.coldSeconds.toFixed(1)} s`, `at most ${COLD_GOAL_S} s`, build.coldSeconds <= COLD_GOAL_S);
  line('  asked again, warm: made', `${build.againMade} in ${build.againSeconds.toFixed(1)} s`, '0', build.againMade === 0);

  // These rows arrive already formatted and judged; one without a goal has no within and so prints
  // no flag.
  for (const row of await benchHost(APP_DIR)) line(row.label, row.value, row.goal, row.within);
}

// Reached when a measurement throws. A figure past its goal only prints its flag and leaves the
// exit code at 0.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
