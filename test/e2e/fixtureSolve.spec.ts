import { test, expect } from '@playwright/test';
import { buttonSelector } from '../../src/kit/buttons/handle';
import type { ActivityDecl } from '../../src/kit/types';
import { FIXTURE_PAGES } from '../fixtures/pages/index';
import { openPaused, watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { closeBy, marksIn, openActivity, press } from '../support/lessonPanels';
import { judged } from '../support/lessons';

const graded = (a: ActivityDecl): boolean => buttonSelector(a, 'check') !== undefined && buttonSelector(a, 'solve') !== undefined;

// Every key a test page holds, wherever it is kept (on the items, in a position list, on the
// rows or in a table's logic), is one that Solve writes and Check then marks right.
for (const def of FIXTURE_PAGES.filter((d) => d.activities.some(graded))) {
  test(`${def.file}: Solve then Check marks every item of every activity with Check right`, async ({ page }) => {
    const errors = watchErrors(page);
    await openPaused(page, fixtureUrl(def.file!));
    for (const a of def.activities.filter(graded)) {
      await openActivity(page, a);
      await press(page, a, 'solve');
      await press(page, a, 'check');
      expect(await marksIn(page, a), `${a.overlayId}: Solve then Check`).toEqual({ correct: judged(a).items, incorrect: 0 });
      await closeBy(page, a, 'x');
    }
    expect(errors).toEqual([]);
  });
}
