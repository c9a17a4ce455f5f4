/**
 * `npm run bench`: figures of the built book, printed for the record. Nothing here fails a run;
 * each figure is set beside its goal.
 */
import * as path from 'node:path';
import { FIXTURE_DIR } from '../test/support/fixtures';
import { benchCheck, benchIconCheck } from './check';
import { benchHost } from './host';
import { benchPages } from './pages';
import { median } from './support';
import { benchTurn } from './turn';

const APP_DIR = path.resolve(__dirname, '..', 'app');

function line(label: string, value: string, goal: string): void {
  console.log(`${label.padEnd(46)} ${value.padStart(12)}   goal: ${goal}`);
}

async function main(): Promise<void> {
  const turns = await benchTurn(APP_DIR);
  line('page turn: frame intervals over 20 ms (worst run)', String(Math.max(...turns.map((t) => t.longIntervals))), 'at most 1');
  line('page turn: longest frame interval (median run)', `${median(turns.map((t) => t.maxInterval)).toFixed(1)} ms`, '-');
  line('underlay page loaded, ready to draw (median)', `${median(turns.map((t) => t.underlayPaintMs)).toFixed(0)} ms`, 'before 112 ms');

  const pages = await benchPages(APP_DIR);
  line('heaviest page document', `${(pages.heaviest.bytes / 1024).toFixed(1)} KB`, 'at most 40 KB each');
  line('page documents over 40 KB', String(pages.over40k.length), '0');
  line('page 044 load beside a blank document', `${(pages.loadMs / pages.blankMs).toFixed(2)} x`, 'at most 1.5 x');
  line('  (page 044 / blank, median of 10)', `${pages.loadMs} / ${pages.blankMs} ms`, '-');

  const check = await benchCheck(FIXTURE_DIR);
  line('Check on the largest test activity (median of 20)', `${check.checkMs.toFixed(2)} ms`, 'at most 4 ms');
  const icons = await benchIconCheck(FIXTURE_DIR);
  line('icon bank Check: 10 zones, 10 drawings, 1 sound', `${icons.checkMs.toFixed(2)} ms`, 'at most 4 ms');

  for (const row of await benchHost(APP_DIR)) line(row.label, row.value, row.goal);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
