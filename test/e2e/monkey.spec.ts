import { test, expect, type Page } from '@playwright/test';
import { pad3, urlsFor } from '../../src/book/chain';
import { LESSON_PAGES } from '../../src/book/lessons';
import { buttonSelector } from '../../src/kit/buttons/handle';
import type { ActivityDecl, LessonPage } from '../../src/kit/types';
import { bookUrl, openAsAppWindow, shownFile, watchErrors } from '../support/app';
import { closeBy, marksIn, openActivity, overlayOf, press } from '../support/lessonPanels';
import { judged, pageGroups } from '../support/lessons';
import { act, injected, monkeySeed, pickAction, random, shareOut, type Action, type Random } from '../support/monkey';
import { answerRight, RIGHT_WAY_STEPS, rightWay } from '../support/solving';

/**
 * The monkey run: 10,000 seeded random actions shared out over the lesson pages, a few pages to
 * a test so the workers share them out. After each page's share: no error, no dialog, typed
 * markup still text, one history entry, and every activity the monkey touched still gets all
 * right by Solve (or the keys, or the words) then Check.
 */
const TOTAL = 10_000;
const GROUP = 4;
const SEED = monkeySeed();
const SHARES = new Map(LESSON_PAGES.map((def, i) => [def.page, shareOut(TOTAL, LESSON_PAGES.length)[i]!]));

/** Loads `url` in place of the shown document, as the book's own navigation does. */
async function replaceWith(win: Page, url: string): Promise<void> {
  const loaded = win.waitForEvent('load');
  await win.evaluate((u) => location.replace(u), url);
  await loaded;
}

/** The documents the frame's buttons lead to from the page. */
function neighbours(def: LessonPage): string[] {
  const urls = urlsFor(def.page);
  return [urls.back, urls.next ?? urls.back, urls.home].map((u) => u.split('/').pop()!);
}

/**
 * Once the window has left the page, it shows one of the page's neighbours, and the monkey
 * brings the page back. A click meant for a panel that faded meanwhile may press a frame button.
 */
async function comeBack(win: Page, def: LessonPage, url: string): Promise<boolean> {
  if (win.url() === url) return false;
  await win.waitForLoadState('load');
  expect(neighbours(def), `page ${pad3(def.page)} left for ${shownFile(win)}`).toContain(shownFile(win));
  await replaceWith(win, url);
  return true;
}

/** Presses Back, Next or Home where the reader can reach it; a panel over the bar takes the click. */
async function navigate(win: Page, r: Random, def: LessonPage, action: 'turn' | 'home'): Promise<string> {
  const button = action === 'home' ? '#btnHome' : r.next() < 0.5 || !urlsFor(def.page).next ? '#btnBack' : '#btnNext';
  const box = (await win.locator(button).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const reached = await win.evaluate(([px, py, sel]) => document.elementFromPoint(px, py)?.closest(sel) !== null, [x, y, button] as const);
  if (!reached) {
    await win.mouse.click(x, y);
    return `${button} under a panel`;
  }
  const loaded = win.waitForEvent('load');
  await win.mouse.click(x, y);
  await loaded;
  return button;
}

/**
 * Ends what the monkey left under way: a drag the mouse still holds, a turn or Home a stray
 * click began (the window then comes back), and every fade; then closes every panel left open
 * by its X.
 */
async function settle(win: Page, def: LessonPage, url: string): Promise<void> {
  await win.mouse.up();
  const leaving = await win.evaluate(() => document.querySelector('#next.underlay') !== null || document.getElementById('page')!.classList.contains('radial-out'));
  const loaded = leaving ? win.waitForEvent('load') : undefined;
  await win.clock.runFor(2_000);
  if (loaded) {
    await loaded;
    await comeBack(win, def, url);
  }
  for (const a of def.activities) {
    if (await overlayOf(win, a).evaluate((el) => el.classList.contains('show'))) await closeBy(win, a, 'x');
  }
}

/** The activity gets all right once more, after Clear where the way to it needs an empty panel. */
async function expectStillRight(win: Page, a: ActivityDecl, where: string): Promise<void> {
  const way = rightWay(a);
  if (!way) return;
  const clearable = buttonSelector(a, 'clear') !== undefined;
  if (way === 'words' && !clearable) return;
  await openActivity(win, a);
  if (way === 'words') await press(win, a, 'clear');
  await answerRight(win, a, way);
  expect(await marksIn(win, a), `${where} ${a.overlayId}: after the monkey, ${RIGHT_WAY_STEPS[way]}`).toEqual({ correct: judged(a).items, incorrect: 0 });
  await closeBy(win, a, 'x');
}

async function runPage(win: Page, def: LessonPage, errors: string[], dialogs: string[]): Promise<void> {
  const where = `page ${pad3(def.page)} (seed ${SEED})`;
  const r = random((SEED ^ Math.imul(def.page, 0x9e3779b1)) >>> 0);
  const launchers = def.activities.map((a) => a.launcherId);
  const touched = new Set<string>();
  const trail: string[] = [];
  await replaceWith(win, bookUrl(def.page));
  const url = win.url();
  for (let i = 0; i < SHARES.get(def.page)!; i++) {
    const action: Action = pickAction(r);
    try {
      if (action === 'turn' || action === 'home') trail.push(await navigate(win, r, def, action));
      else if (action === 'wait') await win.waitForTimeout(50 + r.below(450));
      else {
        const panel = await act(win, r, action, launchers);
        if (panel) touched.add(panel);
        trail.push(panel === undefined ? `${action} (nothing to reach)` : `${action}${panel ? ` in ${panel}` : ''}`);
      }
    } catch (e) {
      // A navigation cuts short what the monkey was doing on the page it left.
      const cut = /context was destroyed|navigat/i.test((e as Error).message);
      if (cut) await win.waitForLoadState('load');
      if (!cut && win.url() === url) throw new Error(`${where}, action ${i + 1} (${action}) after ${trail.slice(-8).join(', ')}: ${(e as Error).message}`);
    }
    if (await comeBack(win, def, url)) trail.push(`back on the page from ${trail.at(-1)}`);
    expect(errors, `${where}: after ${trail.slice(-8).join(', ')}`).toEqual([]);
  }
  expect(dialogs, `${where}: dialogs`).toEqual([]);
  expect(await injected(win), `${where}: elements made of typed text`).toBe(0);
  expect(await win.evaluate(() => history.length), `${where}: history entries`).toBe(1);
  await settle(win, def, url);
  for (const a of def.activities) {
    if (touched.has(a.overlayId)) await expectStillRight(win, a, where);
  }
  expect(errors, where).toEqual([]);
}

for (const group of pageGroups(LESSON_PAGES, GROUP)) {
  const actions = group.reduce((n, def) => n + SHARES.get(def.page)!, 0);
  test(`monkey, pages ${pad3(group[0]!.page)} to ${pad3(group.at(-1)!.page)}: ${actions} random actions leave no error and every touched activity still right`, async ({ page }) => {
    test.setTimeout(120_000);
    test.info().annotations.push({ type: 'seed', description: `replay with LUMORA_MONKEY_SEED=${SEED}` });
    console.log(`monkey seed ${SEED} (replay with LUMORA_MONKEY_SEED=${SEED})`);
    // Opened on a book document: a blank one may not load local files.
    const win = await openAsAppWindow(page, bookUrl(group[0]!.page));
    const errors = watchErrors(win);
    const dialogs: string[] = [];
    win.on('dialog', (d) => {
      dialogs.push(`${d.type()}: ${d.message()}`);
      void d.dismiss();
    });
    // The clock flows as it would; the checks after the run step it past every fade.
    await win.clock.install();
    for (const def of group) await runPage(win, def, errors, dialogs);
  });
}
