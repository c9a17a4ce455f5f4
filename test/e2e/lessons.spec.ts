import { test, expect, type Locator, type Page } from '@playwright/test';
import { pad3 } from '../../src/book/chain';
import { LESSON_PAGES } from '../../src/book/lessons';
import { buttonSelector } from '../../src/kit/buttons/handle';
import type { ActivityDecl, LessonPage } from '../../src/kit/types';
import { PAGE_HEIGHT, PAGE_WIDTH } from '../../src/page/size';
import { bookUrl, openPaused, watchErrors } from '../support/app';
import { watchWarnings } from '../support/toneGenerator';
import { backdropPoint, clickCloser, closeBy, marksIn, openActivity, overlayOf, press, settleClosed } from '../support/lessonPanels';
import {
  CHOICE_MARKS,
  CHOICE_OPTIONS,
  checkSounds,
  clearSilences,
  rightDots,
  clickedChoices,
  instantBoxes,
  instantGroups,
  judged,
  judgingReveals,
  keyLines,
  offAtClose,
  activityGroups,
  reveals,
  stoppedTracks,
  strokedLines,
  wordBankOf,
  type CloseRoute,
  type Reveal,
  type Track,
} from '../support/lessons';
import { answerRight, RIGHT_WAY_STEPS, rightWay } from '../support/solving';
import { MINI_DRAWINGS, PLAY_PATH } from '../../src/kit/players/icons';

/**
 * The lesson sweep: every activity of every lesson page, worked as a reader would by one table
 * of steps, each expectation read from the page's definition. A group of consecutive pages of
 * about `GROUP` activities is one test, so the groups run side by side in even shares.
 */
const GROUP = 8;
/** An activity's steps take 2 to 4 s on a loaded machine; its share of the group's time allows for a far slower one. */
const ACTIVITY_MS = 20_000;

/** What the reader has put into the panel: values, choices, marks, lines, words dropped and shown answers. */
function answers(page: Page, a: ActivityDecl): Promise<string[]> {
  return overlayOf(page, a).evaluate((el, options) =>
    [...el.querySelectorAll(`input:not([type="range"]), select, textarea, .connect-line, .answer-item, .drop-zone, .draggable-word, div.custom-radio, ${options}`)].map((item) => {
      const control = item as HTMLInputElement;
      const checked = control.type === 'radio' || control.type === 'checkbox' ? String(control.checked) : '';
      return [item.tagName, control.value ?? item.getAttribute('data-current') ?? item.textContent, checked, item.getAttribute('class') ?? ''].join('|');
    }),
  CHOICE_OPTIONS);
}

/** Nothing typed, chosen, drawn or marked is left in the panel; a list without a placeholder is back on its default. */
async function expectEmpty(page: Page, a: ActivityDecl, after: string): Promise<void> {
  const left = await overlayOf(page, a).evaluate((el, choiceMarks) => {
    const found: string[] = [];
    el.querySelectorAll<HTMLInputElement>('input:not([type="range"]), textarea').forEach((f) => {
      if ((f.type === 'radio' || f.type === 'checkbox') && f.checked) found.push(`${f.name || f.className} chosen`);
      else if (f.type !== 'radio' && f.type !== 'checkbox' && f.value !== '') found.push(`"${f.value}" typed`);
    });
    el.querySelectorAll<HTMLSelectElement>('select').forEach((s) => {
      const start = Math.max(0, [...s.options].findIndex((o) => o.defaultSelected));
      if (s.selectedIndex !== start) found.push(`"${s.value}" chosen`);
    });
    el.querySelectorAll('.connect-line').forEach(() => found.push('a line'));
    el.querySelectorAll('.drop-zone[data-current]').forEach((z) => found.push(`"${z.getAttribute('data-current')}" dropped`));
    el.querySelectorAll('div.custom-radio.checked').forEach((d) => found.push(`a dot of group ${d.getAttribute('data-group')} chosen`));
    el.querySelectorAll(['.correct', '.incorrect', '.correct-row', '.incorrect-row', ...choiceMarks.map((m) => `.${m}`)].join(',')).forEach((m) => found.push(`a mark on ${m.className}`));
    return found;
  }, CHOICE_MARKS);
  expect(left, `${a.overlayId} after ${after}`).toEqual([]);
}

/** Types into every field and chooses the first option of every group, as a reader of a form would. */
async function fillIn(page: Page, a: ActivityDecl): Promise<void> {
  const overlay = overlayOf(page, a);
  const fields = overlay.locator('input[type="text"], textarea');
  for (let i = 0; i < (await fields.count()); i++) await fields.nth(i).fill('x');
  const names = await overlay.locator('input[type="radio"], input[type="checkbox"]').evaluateAll((els) => [...new Set(els.map((e) => (e as HTMLInputElement).name))]);
  for (const name of names) await overlay.locator(name ? `input[name="${name}"]` : 'input[type="checkbox"]').first().check();
}

async function expectShown(item: Locator, shown: boolean, what: string): Promise<void> {
  await expect(item, what).toBeVisible({ visible: shown });
}

/** The answer shown or hidden, and where its two buttons take turns, only the one that changes that visible. */
async function expectReveal(page: Page, r: Reveal, shown: boolean, what: string): Promise<void> {
  if (r.flag) {
    const flagged = new RegExp(`\\b${r.flag}\\b`);
    await (shown ? expect(page.locator(r.item), `${r.item} ${what}`) : expect(page.locator(r.item), `${r.item} ${what}`).not).toHaveClass(flagged);
  } else await expectShown(page.locator(r.item), shown, `${r.item} ${what}`);
  if (!r.turns) return;
  await expectShown(page.locator(r.show), !shown, `${r.show} ${what}`);
  await expectShown(page.locator(r.hide), shown, `${r.hide} ${what}`);
}

async function workReveals(page: Page, a: ActivityDecl): Promise<void> {
  for (const r of reveals(a)) {
    await expectReveal(page, r, false, 'at first');
    await page.click(r.show);
    await expectReveal(page, r, true, `after ${r.show}`);
    if (r.labels) await expect(page.locator(r.show)).toHaveText(r.labels[1]);
    await page.click(r.hide);
    await expectReveal(page, r, false, `after ${r.hide}`);
    if (r.labels) await expect(page.locator(r.show)).toHaveText(r.labels[0]);
  }
}

/** Clicks the right alternative of every group, each marked right at once, one group after another. */
async function clickRightChoices(page: Page, a: ActivityDecl, where: string): Promise<void> {
  for (const c of clickedChoices(a)) {
    for (const [i, right] of c.rights.entries()) {
      await page.click(right);
      const marks = await overlayOf(page, a).evaluate((el, m) => m.map((cls) => el.querySelectorAll(`.${cls}`).length), [...c.marks]);
      expect(marks, `${where}: the right alternatives of ${i + 1} groups clicked`).toEqual([i + 1, 0]);
    }
  }
}

function bankWords(page: Page, a: ActivityDecl): Promise<string[]> {
  return overlayOf(page, a).locator('.word-bank .draggable-word').evaluateAll((els) => els.map((e) => e.getAttribute('data-word') ?? ''));
}

/** After Solve every typed answer shows whole in its field. */
async function expectSolveFits(page: Page, a: ActivityDecl, where: string): Promise<void> {
  const cut = await overlayOf(page, a)
    .locator('input[type="text"], textarea')
    .evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => (el as HTMLInputElement).value));
  expect(cut, `${where}: Solve texts cut by their fields`).toEqual([]);
}

/** The right verdict's stroke. */
const OK_STROKE = 'rgb(63, 174, 90)';

function lineStrokes(page: Page, a: ActivityDecl): Promise<string[]> {
  return overlayOf(page, a).locator('.connect-line').evaluateAll((els) => els.map((l) => getComputedStyle(l).stroke));
}

async function expectLauncher(page: Page, a: ActivityDecl): Promise<void> {
  const launcher = page.locator(`#${a.launcherId}`);
  const l = a.launcher;
  await expect(launcher).toHaveAttribute('title', l.tooltip);
  if (l.label) await expect(launcher).toHaveAttribute('aria-label', l.label);
  else await expect(launcher).not.toHaveAttribute('aria-label', /.*/);
  const [box, sheet] = [(await launcher.boundingBox())!, (await page.locator('#page').boundingBox())!];
  const [left, top] = l.position.unit === 'px' ? [l.position.left, l.position.top] : [(l.position.left / 100) * PAGE_WIDTH, (l.position.top / 100) * PAGE_HEIGHT];
  expect(box.x - sheet.x, `${a.launcherId} left`).toBeCloseTo(left, 0);
  expect(box.y - sheet.y, `${a.launcherId} top`).toBeCloseTo(top, 0);
}

/** With `a` open, the print rules show what the page's print line says. */
async function expectPrint(page: Page, def: LessonPage, a: ActivityDecl): Promise<void> {
  const p = def.print;
  await page.emulateMedia({ media: 'print' });
  for (const other of def.activities) {
    await expectShown(page.locator(`#${other.overlayId}`), other === a || p.what === 'all-overlays', `${other.overlayId} printed with ${a.overlayId} open`);
  }
  const scan = await page.locator('#page').evaluate((el) => getComputedStyle(el).backgroundImage);
  if (p.scan === 'kept') expect(scan).toContain(`pages/${pad3(def.page)}.jpg`);
  else expect(scan).toBe('none');
  for (const cls of p.hide ?? []) {
    for (const el of await page.locator(`.${cls}`).all()) await expectShown(el, false, `.${cls} in print`);
  }
  for (const id of p.hideIds ?? []) await expectShown(page.locator(`#${id}`), false, `#${id} in print`);
  // Every player the rules do not name prints with its panel.
  for (const track of await overlayOf(page, a).locator('audio').all()) {
    const player = track.locator('xpath=..');
    const classes = ((await player.getAttribute('class')) ?? '').split(' ');
    if (classes.includes('img-wrap')) continue;
    await expectShown(player, !(p.hide ?? []).some((c) => classes.includes(c)), `the player .${classes.join('.')} in print`);
  }
  // A mini row stands beside its track, or drives one the page holds outside every panel.
  for (const row of await overlayOf(page, a).locator('.custom-audio-player:has(> .audio-btn)').all()) {
    await expectShown(row, !(p.hide ?? []).includes('custom-audio-player'), 'the mini player row in print');
  }
  await expect(overlayOf(page, a).locator('.activity-btns').first()).toBeHidden();
  const limit = def.overlay.scrollLimit;
  if (a.panel.scrollable && limit) {
    const height = typeof limit === 'number' ? limit : (parseFloat(limit) / 100) * page.viewportSize()!.height;
    await expect(overlayOf(page, a).locator('.activity-panel')).toHaveCSS('max-height', p.liftScrollLimit ? 'none' : `${height}px`);
  }
  // Exact colours everywhere, on the named items alone, or the printer's own everywhere.
  const colours = p.colours ?? 'exact';
  await expect(overlayOf(page, a).locator('.activity-panel'), 'print colours').toHaveCSS('print-color-adjust', colours === 'exact' ? 'exact' : 'economy');
  if (typeof colours === 'object') {
    for (const item of await overlayOf(page, a).locator(colours.exact.join(',')).all()) await expect(item, 'print colours').toHaveCSS('print-color-adjust', 'exact');
  }
  await page.emulateMedia({ media: null });
}

/** The page's sound items, feedback sounds included, in page order. */
function tracksOn(page: Page): Promise<Track[]> {
  return page.locator('audio').evaluateAll((els) => {
    const seen = new Map<string, number>();
    return els.map((el) => {
      const overlay = el.closest('.activity-overlay')?.id ?? '';
      const place = seen.get(overlay) ?? 0;
      seen.set(overlay, place + 1);
      return { id: el.id, overlay, place, feedback: /\/(right|wrong)\.mp3$/.test(el.getAttribute('src') ?? '') };
    });
  });
}

/**
 * Every track of the page plays (muted), as if the reader had started them, a full or mini
 * player's by its own button; none ends meanwhile, not even a short chime.
 */
async function playAll(page: Page): Promise<void> {
  await page.locator('audio').evaluateAll(async (els) => {
    for (const a of els as HTMLAudioElement[]) {
      a.muted = true;
      a.loop = true;
      a.currentTime = Math.min(1, (a.duration || 0) / 4);
      const row = a.previousElementSibling?.matches('.custom-audio-player') ? a.previousElementSibling : a.closest('.custom-audio-player');
      const press = row?.querySelector<HTMLElement>('.ap-play-btn, .audio-btn');
      if (press) press.click();
      else await a.play().catch(() => undefined);
    }
  });
}

/**
 * A stopped player shows the play drawing: a full player's label the start of the track, a
 * mini player's fill none of it, a range player's slider and label its start.
 */
async function expectPlayerAtStart(page: Page, track: Track, what: string): Promise<void> {
  if (track.id === '') return;
  const mini = page.locator(`.custom-audio-player:has(> .audio-btn):has(+ #${track.id})`);
  if ((await mini.count()) > 0) {
    await expect(mini.locator('.audio-btn path'), `${what}: the play drawing`).toHaveAttribute('d', MINI_DRAWINGS.play);
    await expect(mini.locator('.audio-thumb'), `${what}: the fill`).toHaveAttribute('style', /width: 0%/);
    return;
  }
  // A range player's slider and label go back to the start with its track.
  const range = page.locator(`.audio-player-container:has(> #${track.id})`);
  if ((await range.count()) > 0) {
    await expect(range.locator('.audio-play-btn path'), `${what}: the play drawing`).toHaveAttribute('d', PLAY_PATH);
    await expect(range.locator('.audio-progress-bar'), `${what}: the slider`).toHaveValue('0');
    await expect(range.locator('.audio-time'), `${what}: the label`).toHaveText('0:00');
    return;
  }
  const player = page.locator(`.custom-audio-player:has(> #${track.id})`);
  if ((await player.count()) === 0) return;
  await expect(player.locator('.ap-play-btn path'), `${what}: the play drawing`).toHaveAttribute('d', PLAY_PATH);
  await expect(player.locator('.ap-time'), `${what}: the label`).toHaveText(/^0:00 \/ /);
}

async function stillAll(page: Page): Promise<void> {
  await page.locator('audio').evaluateAll((els) =>
    (els as HTMLAudioElement[]).forEach((a) => {
      a.pause();
      a.loop = false;
    }),
  );
}

/**
 * Lights every window the page's close switches off, and notes which of them are still lit the
 * moment the close's steps have run: right after the click's handlers for a close at once, or as
 * the overlay loses `show` for one after the fade. The track's rewind lights a window again soon
 * after, so only that moment tells.
 */
async function watchWindowsAtClose(page: Page, rects: readonly string[], overlayId: string, afterFade: boolean): Promise<() => Promise<string[]>> {
  await page.evaluate(
    ({ ids, overlay, fade }) => {
      const w = window as unknown as { litAtClose?: string[] };
      const lit = () => (w.litAtClose = ids.filter((id) => document.getElementById(id)?.classList.contains('active')));
      ids.forEach((id) => document.getElementById(id)?.classList.add('active'));
      delete w.litAtClose;
      if (fade) {
        // Noted in the observer's microtask, after the timer that ran the steps and before any media event.
        const el = document.getElementById(overlay)!;
        const watch = new MutationObserver(() => {
          if (el.classList.contains('show')) return;
          lit();
          watch.disconnect();
        });
        watch.observe(el, { attributes: true, attributeFilter: ['class'] });
      } else {
        // Listened for on the document, so it runs after the close button's or the backdrop's own handler.
        document.addEventListener('click', lit, { once: true });
      }
    },
    { ids: rects, overlay: overlayId, fade: afterFade },
  );
  return () => page.evaluate(() => (window as unknown as { litAtClose?: string[] }).litAtClose ?? ['(no close seen)']);
}

/** The close's stops, done once the fade is over: the listed tracks paused at 0, every other still playing. */
async function expectStops(page: Page, tracks: readonly Track[], stopped: Set<Track>, done: boolean, what: string): Promise<void> {
  const states = await page.locator('audio').evaluateAll((els) => (els as HTMLAudioElement[]).map((t) => ({ paused: t.paused, time: t.currentTime })));
  for (const [i, t] of tracks.entries()) {
    const which = `${t.id || `track ${i + 1}`} ${what}`;
    if (done && stopped.has(t)) {
      expect(states[i], which).toEqual({ paused: true, time: 0 });
      await expectPlayerAtStart(page, t, which);
    } else expect(states[i]!.paused, which).toBe(false);
  }
}

/** The timer that hides a closing overlay. */
const FADE_MS = 500;

/**
 * A way of closing stops exactly the tracks the page's close behaviour names, and no other: at
 * once right after the click, or after the fade, still sounding 1 ms before the overlay hides; it
 * switches off the windows it names and hides the answers it names. A panel that
 * covers the whole book leaves no backdrop to click.
 */
async function workClose({ page, def, a }: Sweep, route: CloseRoute): Promise<void> {
  const tracks = await tracksOn(page);
  const rects = offAtClose(def.close, a, 'windows-off');
  const answers = offAtClose(def.close, a, 'hide-answers');
  await openActivity(page, a);
  if (route === 'backdrop' && !(await backdropPoint(overlayOf(page, a)))) {
    await closeBy(page, a, 'x');
    return;
  }
  if (tracks.length > 0) await playAll(page);
  for (const id of answers) await page.locator(`#${id}`).evaluate((el) => el.classList.add('show'));
  const litAtClose = rects.length > 0 ? await watchWindowsAtClose(page, rects, a.overlayId, def.close.when === 'after-fade') : undefined;
  await clickCloser(page, a, route);
  if (tracks.length > 0) {
    const stopped = new Set(stoppedTracks(def.close, a, route, tracks));
    const what = `after closing ${a.overlayId} by ${route}`;
    if (def.close.when === 'after-fade') {
      await page.clock.runFor(FADE_MS - 1);
      await expectStops(page, tracks, stopped, false, `${FADE_MS - 1} ms ${what}`);
      await page.clock.runFor(1);
    }
    await expectStops(page, tracks, stopped, true, what);
  }
  await settleClosed(page, a, route);
  if (litAtClose) expect(await litAtClose(), `windows lit as ${a.overlayId} closes by ${route}`).toEqual([]);
  for (const id of answers) await expectShown(page.locator(`#${id}`), false, `#${id} after closing ${a.overlayId} by ${route}`);
  await stillAll(page);
}

/** The one feedback sound a Check played: `which` plays, the other does not. */
async function expectSound(page: Page, sounds: { right: string; wrong: string }, which: 'right' | 'wrong', what: string): Promise<void> {
  const playing = await page.evaluate((ids) => ids.map((id) => !(document.getElementById(id) as HTMLAudioElement).paused), [sounds.right, sounds.wrong]);
  expect(playing, `${what}: the ${which} sound alone`).toEqual([which === 'right', which === 'wrong']);
}

/** Ticks every box, each marked by its key at once with its own sound. */
async function tickBoxes(page: Page, def: LessonPage, a: ActivityDecl, where: string): Promise<void> {
  for (const b of instantBoxes(a)) {
    const box = overlayOf(page, a).locator(`.custom-check[data-id="${b.id}"]`);
    await box.check();
    await expect(box, `${where}: box ${b.id} ticked`).toHaveClass(b.right ? /\bcorrect\b/ : /\bincorrect\b/);
    const [heard, cut] = b.right ? [def.feedback!.right, def.feedback!.wrong] : [def.feedback!.wrong, def.feedback!.right];
    expect(await soundState(page, heard), `${where}: box ${b.id} sounds ${heard}`).toBe('sounding');
    expect(await soundState(page, cut), `${where}: box ${b.id} leaves ${cut} still`).toBe('still');
  }
}

/** Clicks the right dot of every group, each marked right at once with the right sound. */
async function clickDots(page: Page, def: LessonPage, a: ActivityDecl, where: string): Promise<void> {
  for (const [i, dot] of rightDots(a).entries()) {
    await page.click(dot);
    await expect(page.locator(dot), `${where}: dot ${i + 1} clicked`).toHaveClass(/\bchecked\b.*\bcorrect\b|\bcorrect\b.*\bchecked\b/);
    expect(await marksIn(page, a), `${where}: the right dots of ${i + 1} groups clicked`).toEqual({ correct: i + 1, incorrect: 0 });
    expect(await soundState(page, def.feedback!.right), `${where}: dot ${i + 1} sounds`).toBe('sounding');
    expect(await soundState(page, def.feedback!.wrong), `${where}: dot ${i + 1} leaves the wrong sound still`).toBe('still');
  }
}

/** A feedback sound started (playing, or already through its short chime), or paused at its start. */
function soundState(page: Page, id: string): Promise<'sounding' | 'still' | 'elsewhere'> {
  return page.locator(`#${id}`).evaluate((el) => {
    const s = el as HTMLAudioElement;
    if (!s.paused || s.ended) return 'sounding';
    return s.currentTime === 0 ? 'still' : 'elsewhere';
  });
}

/** One activity under the sweep: its page, its definition and the buttons its rows hold. */
interface Sweep {
  page: Page;
  def: LessonPage;
  a: ActivityDecl;
  /** The page and the activity, as every failure names them. */
  where: string;
  checkable: boolean;
  clearable: boolean;
}

function sweepOf(page: Page, def: LessonPage, a: ActivityDecl): Sweep {
  return {
    page,
    def,
    a,
    where: `page ${pad3(def.page)} ${a.overlayId}`,
    checkable: buttonSelector(a, 'check') !== undefined,
    clearable: buttonSelector(a, 'clear') !== undefined,
  };
}

/**
 * The launcher opens its overlay, and the overlay covers every other launcher of the page: the
 * point a reader would press hits the open overlay, so no second panel can open.
 */
async function openAlone({ page, def, a }: Sweep): Promise<void> {
  await openActivity(page, a);
  for (const other of def.activities.filter((x) => x !== a)) {
    const hit = await page.locator(`#${other.launcherId}`).evaluate((el, overlayId) => {
      const r = el.getBoundingClientRect();
      const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return at?.closest(`#${overlayId}`) ? overlayId : at ? `${at.tagName}#${at.id}.${at.className}` : 'nothing';
    }, a.overlayId);
    expect(hit, `a press on ${other.launcherId} with ${a.overlayId} open reaches`).toBe(a.overlayId);
  }
}

/** The reader's work: the activity's way to an all-right Check, or each item answered as it judges at once. */
async function answerAndCheck({ page, def, a, where, checkable, clearable }: Sweep): Promise<void> {
  const j = judged(a);
  const sounds = checkSounds(def, a);
  const way = rightWay(a);
  if (way) {
    await answerRight(page, a, way);
    expect(await marksIn(page, a), `${where}: ${RIGHT_WAY_STEPS[way]}`).toEqual({ correct: j.items, incorrect: 0 });
  }
  if (way === 'solve') {
    if (sounds && checkable) await expectSound(page, sounds, 'right', `${where}: Solve then Check`);
    await expectSolveFits(page, a, where);
    await expect(overlayOf(page, a).locator('.connect-line'), `${where}: the key's lines`).toHaveCount(keyLines(a));
    if (strokedLines(a) > 0) expect(await lineStrokes(page, a), `${where}: the key's lines after Check`).toEqual(Array(strokedLines(a)).fill(OK_STROKE));
    for (const r of judgingReveals(a)) await expectShown(page.locator(r), true, `${r} after Solve`);
  } else if (!way && clearable) {
    for (const g of instantGroups(a)) {
      await overlayOf(page, a).locator(`input[name="${g.name}"][value="${g.right}"]`).check();
      expect(await marksIn(page, a), `${where}: the right option of ${g.name} chosen`).toEqual({ correct: 1, incorrect: 0 });
    }
    await clickRightChoices(page, a, where);
    await tickBoxes(page, def, a, where);
    await clickDots(page, def, a, where);
    await fillIn(page, a);
  }
}

/** What the reader did outlives closing and reopening. */
async function reopen({ page, a, where }: Sweep): Promise<void> {
  const held = await answers(page, a);
  await closeBy(page, a, 'x');
  await openActivity(page, a);
  expect(await answers(page, a), `${where}: reopened`).toEqual(held);
}

/** Clear empties the panel, silences and hides what it should; a Check then marks each item by its rule. */
async function clearAndCheck({ page, def, a, where, checkable, clearable }: Sweep): Promise<void> {
  if (!clearable) return;
  const j = judged(a);
  const bank = wordBankOf(a);
  const sounds = checkSounds(def, a);
  const clearedReveals = reveals(a).filter((r) => r.clear);
  for (const r of clearedReveals) await page.click(r.show);
  await press(page, a, 'clear');
  await expectEmpty(page, a, 'Clear');
  if (bank) expect(await bankWords(page, a), `${where}: the bank after Reset`).toEqual(bank.words);
  if (clearSilences(a)) {
    for (const id of [def.feedback!.right, def.feedback!.wrong]) expect(await soundState(page, id), `${where}: ${id} after Clear`).toBe('still');
  }
  for (const r of clearedReveals) await expectReveal(page, r, false, 'after Clear');
  for (const r of judgingReveals(a)) await expectShown(page.locator(r), false, `${r} after Clear`);
  if (checkable) {
    await press(page, a, 'check');
    expect(await marksIn(page, a), `${where}: Clear then Check`).toEqual({ correct: j.rightWhenEmpty, incorrect: j.wrongWhenEmpty });
    if (sounds) await expectSound(page, sounds, 'wrong', `${where}: Clear then Check`);
    for (const r of judgingReveals(a)) await expectShown(page.locator(r), true, `${r} after Clear then Check`);
  }
}

/** A step of the sweep, and whether it leaves the activity's overlay the one shown or none shown. */
interface Step {
  name: string;
  leaves: 'open' | 'closed';
  run: (s: Sweep) => Promise<void>;
}

/** What the sweep does with every activity, in order. */
const STEPS: readonly Step[] = [
  { name: 'launcher', leaves: 'closed', run: ({ page, a }) => expectLauncher(page, a) },
  { name: 'open', leaves: 'open', run: openAlone },
  { name: 'reveals', leaves: 'open', run: ({ page, a }) => workReveals(page, a) },
  { name: 'answer and Check', leaves: 'open', run: answerAndCheck },
  { name: 'close and reopen', leaves: 'open', run: reopen },
  { name: 'print', leaves: 'open', run: ({ page, def, a }) => expectPrint(page, def, a) },
  { name: 'Clear then Check', leaves: 'open', run: clearAndCheck },
  { name: 'close', leaves: 'closed', run: ({ page, a }) => closeBy(page, a, 'x') },
  { name: 'close by X with every track playing', leaves: 'closed', run: (s) => workClose(s, 'x') },
  { name: 'close by "Close" with every track playing', leaves: 'closed', run: (s) => workClose(s, 'close') },
  { name: 'close by the backdrop with every track playing', leaves: 'closed', run: (s) => workClose(s, 'backdrop') },
];

/** The overlays shown once their fades are over: carrying `show`, or visible all the same. */
function shownOverlays(page: Page): Promise<string[]> {
  return page.locator('.activity-overlay').evaluateAll(async (els) => {
    await Promise.all(els.flatMap((el) => el.getAnimations().map((f) => f.finished)));
    return els.filter((el) => el.classList.contains('show') || el.checkVisibility({ opacityProperty: true, visibilityProperty: true })).map((el) => el.id);
  });
}

/**
 * Runs one step, then holds the page to what every step keeps: the overlays shown, and no
 * console or page error. Any failure is prefixed with the page, the activity and the step.
 */
async function runStep(page: Page, title: string, errors: string[], run: () => Promise<void>, shown: string[]): Promise<void> {
  try {
    await test.step(title, async () => {
      await run();
      expect(await shownOverlays(page), 'the overlays shown').toEqual(shown);
      expect(errors.splice(0), 'console and page errors').toEqual([]);
    });
  } catch (e) {
    if (e instanceof Error && !e.message.startsWith(title)) {
      const message = e.message;
      e.message = `${title}: ${message}`;
      e.stack = e.stack?.replace(message, e.message);
    }
    throw e;
  }
}

for (const group of activityGroups(LESSON_PAGES, GROUP)) {
  const name = `pages ${pad3(group[0]!.page)} to ${pad3(group.at(-1)!.page)}`;
  test(`lesson sweep, ${name}: every activity opens alone, is done, checked, solved, cleared, printed and closed`, async ({ page }) => {
    test.setTimeout(ACTIVITY_MS * group.reduce((n, def) => n + def.activities.length, 0));
    const errors = watchErrors(page);
    // The only warnings a page may write are the fallback tone's, and with every sound in place it writes none.
    const warnings = watchWarnings(page);
    for (const def of group) {
      await runStep(page, `page ${pad3(def.page)}, step "load"`, errors, () => openPaused(page, bookUrl(def.page)), []);
      for (const a of def.activities) {
        const s = sweepOf(page, def, a);
        for (const step of STEPS) await runStep(page, `${s.where}, step "${step.name}"`, errors, () => step.run(s), step.leaves === 'open' ? [a.overlayId] : []);
      }
      expect(await warnings(), `warnings of page ${pad3(def.page)}`).toEqual([]);
    }
  });
}
