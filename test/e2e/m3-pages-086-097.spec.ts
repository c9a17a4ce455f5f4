/*
 * Drives pages 86 to 97 and checks typed answers, an answer image, windows that light up with a
 * track, panel size, word dragging, and what a close resets or leaves alone. A test opens a panel
 * by its number, acts on it as a reader would, and reads back marks, track states or the places of
 * lit windows. Elements such as tracks and pop-ups are looked up on the page and not in the panel,
 * because they are followed across closes and reopenings. Tests that collect page errors start
 * watching before the page loads and compare the list at the very end.
 */
import { test, expect } from '@playwright/test';
import { bookUrl, watchErrors } from '../support/app';
import { backdropPoint } from '../support/lessonPanels';
import { closePanel, openPanel } from '../support/panels';
import { fillWidth, litPlaces, shownIcon } from '../support/players';
import { loaded, seek, startQuietly, trackLength, trackState, waitForEnd } from '../support/tracks';
import { fillItem, verdict, type Verdict } from '../support/verdicts';

/**
 * What the keys and rules of these pages make of readers' input that the lesson sweep cannot
 * tell apart: each case types one value into one field, presses Check and reads its mark.
 */
const PROBES: { page: number; n: number; cls: string; field: number; key: string; cases: [typed: string, verdict: Verdict][] }[] = [
  {
    page: 87,
    n: 1,
    cls: 'line-input',
    field: 1,
    key: 'never,rarely',
    cases: [['never', 'right'], [' RARELY ', 'right'], ['never,rarely', 'wrong'], ['<b>never</b>', 'wrong'], ['  ', 'unmarked']],
  },
  { page: 87, n: 1, cls: 'line-input', field: 4, key: "don't", cases: [["Don't", 'right'], ['dont', 'wrong']] },
  { page: 92, n: 1, cls: 'line-input', field: 0, key: 'went', cases: [['  WENT ', 'right'], ['Went', 'right'], ['go', 'wrong'], ['   ', 'unmarked']] },
  { page: 96, n: 2, cls: 'line-input', field: 2, key: 'storm', cases: [['Storm', 'right'], ['storms', 'wrong'], ['', 'unmarked']] },
];

test.describe('rule probes of pages 086 to 097', () => {
  for (const p of PROBES) {
    test(`page 0${p.page} ov0${p.n}, the key "${p.key}"`, async ({ page }) => {
      await page.goto(bookUrl(p.page));
      const overlay = await openPanel(page, p.n);
      const field = overlay.locator(`.${p.cls}`).nth(p.field);
      await expect(field).toHaveAttribute('data-ans', p.key);
      // In the first row the whole stored key, 'never,rarely', counts as wrong when typed: the
      // comma parts two alternatives and belongs to neither.
      for (const [typed, expected] of p.cases) {
        await fillItem(field, typed);
        await overlay.locator('.abtn.check').click();
        expect(await verdict(field), JSON.stringify(typed)).toBe(expected);
        // Check may only mark the field, not tidy it. Blanks, capitals and the characters of
        // '<b>never</b>' must all stand exactly as typed.
        await expect(field, 'typed text stays text').toHaveValue(typed);
      }
    });
  }
});

test('page 086: the answer shown and the panel closed, it is hidden again on reopening', async ({ page }) => {
  await page.goto(bookUrl(86));
  const overlay = await openPanel(page, 1);
  await overlay.locator('#btnShowAns01').click();
  await expect(page.locator('#ansImg01')).toBeVisible();
  await closePanel(page, 1);
  await openPanel(page, 1);
  await expect(page.locator('#ansImg01')).toBeHidden();
  // Being hidden is not enough here: the class that shows the image must be gone as well, so that
  // the state is reset and not just the look.
  await expect(page.locator('#ansImg01')).not.toHaveClass(/\bshow\b/);
});

test('page 097: at 3 s both first windows are lit, at the end none; a close lights the first again', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(bookUrl(97));
  const track = page.locator('#audio47');
  await loaded(track);
  // The test seeks as far as 40 s, so the track has to be longer than that for the places below to
  // mean anything.
  expect(await trackLength(track)).toBeGreaterThanOrEqual(42);
  const rects = page.locator('#ov01 .sync-rect');
  await expect(rects).toHaveCount(14);
  await openPanel(page, 1);
  expect(await litPlaces(rects), 'nothing lit before the track moves').toEqual([]);
  await seek(track, 3);
  // Windows may overlap, so the list can hold two places. At 3 s the first two are lit together
  // and at 12.5 s the fifth stands alone; at 37 s the last two are lit, and by 40 s the thirteenth
  // has gone out.
  expect(await litPlaces(rects)).toEqual([0, 1]);
  await seek(track, 12.5);
  expect(await litPlaces(rects)).toEqual([4]);
  await seek(track, 37);
  expect(await litPlaces(rects)).toEqual([12, 13]);
  await seek(track, 40);
  expect(await litPlaces(rects)).toEqual([13]);
  // The last 0.3 s are played and not skipped, so that the track reaches its end by itself. It is
  // muted before it starts.
  await track.evaluate(async (a: HTMLAudioElement) => {
    a.muted = true;
    a.currentTime = a.duration - 0.3;
    await a.play();
  });
  await waitForEnd(track);
  expect(await litPlaces(rects), 'the end switches every window off').toEqual([]);
  expect(await shownIcon(page, '#playAudio47')).toBe('play');
  await closePanel(page, 1);
  // The close takes the track back to 0, where only the first window is lit; the second, lit at 3
  // s, begins later. Polling allows the light to arrive a moment after the close.
  await expect.poll(() => litPlaces(rects)).toEqual([0]);
  await openPanel(page, 1);
  expect(await litPlaces(rects)).toEqual([0]);
  expect(await fillWidth(page, '#thumb47')).toBe('0%');
  expect(await trackState(track)).toEqual({ paused: true, time: 0 });
  await expect(page.locator('#ov01 .activity-btns .abtn')).toHaveText(['Close']);
  expect(errors).toEqual([]);
});

test('page 090: the 704 px panel stands out 9.5 px past each side of the book', async ({ page }) => {
  await page.goto(bookUrl(90));
  const overlay = await openPanel(page, 1);
  const [panel, book] = [(await overlay.locator('.activity-panel').boundingBox())!, (await page.locator('#book').boundingBox())!];
  expect(panel.width).toBe(704);
  // Left and right are measured apart, so a panel of the right width that sits off centre would
  // fail. The numbers imply a book 685 px wide, as 704 less twice 9.5 is 685; a precision of 1
  // allows a difference below 0.05 px.
  expect(book.x - panel.x).toBeCloseTo(9.5, 1);
  expect(panel.x + panel.width - (book.x + book.width)).toBeCloseTo(9.5, 1);
});

test('page 095: a list left on "Select" stays unmarked beside a right and a wrong one', async ({ page }) => {
  await page.goto(bookUrl(95));
  const overlay = await openPanel(page, 1);
  const lists = overlay.locator('.activity-table select');
  await fillItem(lists.nth(0), 'Conversation 4');
  await fillItem(lists.nth(1), 'Conversation 1');
  await overlay.locator('.abtn.check').click();
  // The third list was never touched, so an empty choice must not count as a wrong one even when
  // its neighbours are judged.
  expect([await verdict(lists.nth(0)), await verdict(lists.nth(1)), await verdict(lists.nth(2))]).toEqual(['right', 'wrong', 'unmarked']);
  await expect(overlay.locator('#sel1')).toHaveAttribute('data-ans', 'Conversation 4');
});

test('page 089: a chime plays on through a close, while track 44 stops at 0 whichever panel closes', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(bookUrl(89));
  const [track, chime] = [page.locator('#audio44'), page.locator('#sndWrong')];
  await loaded(track);
  await loaded(chime);
  for (const n of [1, 2]) {
    const overlay = await openPanel(page, n);
    await startQuietly(track, 2);
    if (n === 1) {
      // The page itself starts this sound when a wrong word is clicked, so it has to be muted
      // before the click.
      await chime.evaluate((a: HTMLAudioElement) => (a.muted = true));
      await overlay.locator('.choice-word[data-correct="false"]').first().click();
      await expect(overlay.locator('.choice-word.incorrect')).toHaveCount(1);
    }
    await closePanel(page, n);
    expect(await trackState(track), `audio44 after closing ov0${n}`).toEqual({ paused: true, time: 0 });
    expect(await shownIcon(page, '#playAudio44')).toBe('play');
    // This must be read while the chime still lasts, since one that has reached its end reports
    // itself as paused too. It therefore follows soon after the close.
    if (n === 1) expect((await trackState(chime)).paused, 'the wrong chime plays on').toBe(false);
  }
  expect(errors).toEqual([]);
});

test('page 092: closing the writing panel rewinds track 45 too; a wrong digit is marked, an empty box is not', async ({ page }) => {
  await page.goto(bookUrl(92));
  const track = page.locator('#audio45');
  await loaded(track);
  // The track is moved to 5 s but never started, so the close has to rewind a paused track as well
  // as a running one.
  await track.evaluate((a: HTMLAudioElement) => (a.currentTime = 5));
  await openPanel(page, 1);
  await closePanel(page, 1);
  expect(await trackState(track)).toEqual({ paused: true, time: 0 });

  const overlay = await openPanel(page, 2);
  const boxes = overlay.locator('.square-input');
  const key = (await boxes.nth(0).getAttribute('data-ans'))!;
  // Picks a digit that is wrong whatever the key is: '2' if the key is '1', and '1' otherwise.
  await boxes.nth(0).fill(key === '1' ? '2' : '1');
  await boxes.nth(1).fill('a');
  await boxes.nth(2).fill((await boxes.nth(2).getAttribute('data-ans'))!);
  await overlay.locator('.abtn.check').click();
  expect(await Promise.all([0, 1, 2, 3].map((i) => verdict(boxes.nth(i))))).toEqual(['wrong', 'wrong', 'right', 'unmarked']);
  // A pasted word keeps one character.
  await boxes.nth(3).focus();
  // The text arrives in one piece at the focused element, without key presses, much as a paste
  // does. Of '54' only the '5' may remain.
  await page.keyboard.insertText('54');
  await expect(boxes.nth(3)).toHaveValue('5');
});

test('page 096: a small letter counts as its capital and Solve writes the capital; the pop-up outlives close, reopen and Clear, and does not print', async ({ page }) => {
  await page.goto(bookUrl(96));
  let overlay = await openPanel(page, 1);
  const box = overlay.locator('.square-input').first();
  const key = (await box.getAttribute('data-ans'))!;
  // The key is read from the page and typed in small letters; Solve must then restore it exactly
  // as stored.
  await box.fill(key.toLowerCase());
  await overlay.locator('.abtn.check').click();
  expect(await verdict(box)).toBe('right');
  await overlay.locator('.abtn.solve').click();
  await expect(box).toHaveValue(key);
  await closePanel(page, 1);

  overlay = await openPanel(page, 2);
  const pop = page.locator('#textOverlay141b');
  await overlay.locator('#btnShowText').click();
  await expect(pop).toHaveClass(/\bshow\b/);
  const field = overlay.locator('.line-input').first();
  // This text is typed before the panel is closed and is judged only after the reopening, so the
  // later 'right' also shows that a close keeps what was written.
  await field.fill('Lighthouse ');
  // The pop-up covers the panel's X: the reader closes the panel by its backdrop.
  await overlay.click({ position: await backdropPoint(overlay) });
  // Waiting for the class to go makes sure that the click on the backdrop has closed the panel
  // before it is opened again.
  await expect(overlay).not.toHaveClass(/\bshow\b/);
  await openPanel(page, 2);
  await expect(pop).toHaveClass(/\bshow\b/);
  await page.locator('#closeText141b').click();
  await expect(pop).not.toHaveClass(/\bshow\b/);
  await overlay.locator('.abtn.check').click();
  await expect(field).toHaveAttribute('data-ans', 'lighthouse');
  expect(await verdict(field), 'capitals and blanks round a lower-case key').toBe('right');
  await overlay.locator('#btnShowText').click();
  // The pop-up covers the row, so Clear is pressed under it.
  await page.evaluate(() => (document.getElementById('btnClear02') as HTMLButtonElement).click());
  await expect(field).toHaveValue('');
  await expect(pop, 'Clear leaves the pop-up').toHaveClass(/\bshow\b/);
  await page.emulateMedia({ media: 'print' });
  // The pop-up still carries `show` at this point, so it is the print styles that hide it.
  await expect(pop).toBeHidden();
});

test('page 091: a word dragged from the bank onto an occupied zone sends the occupant home', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(bookUrl(91));
  const overlay = await openPanel(page, 1);
  // Describes a word's place by its parent's id and its offsets in pixels, so that one comparison
  // covers both the container and the spot within it.
  const bankPlace = (id: string) => page.locator(`#${id}`).evaluate((e) => [e.parentElement!.id, (e as HTMLElement).offsetLeft, (e as HTMLElement).offsetTop]);
  // The place has to be noted before the first drag, while the word still lies where it began.
  const home = await bankPlace('w2');
  await page.locator('#w2').dragTo(page.locator('#dz1'));
  // Only the parent matters inside a zone, so the offsets are left out of this check.
  expect((await bankPlace('w2'))[0]).toBe('dz1');
  await page.locator('#w7').dragTo(page.locator('#dz1'));
  expect((await bankPlace('w7'))[0]).toBe('dz1');
  // Being back in the bank is not enough: the word must return to the very offsets it had at the
  // start, with the other word now gone.
  expect(await bankPlace('w2'), 'the occupant back at its own place').toEqual(home);
  await expect(overlay.locator('#dz1 .drag-word')).toHaveCount(1);
  expect(errors).toEqual([]);
});
