/*
 * Drives pages 147, 148 and 149 of the book in a real browser and checks layout, marking and sound
 * where they have rules of their own. A test loads its page, opens one panel through a helper,
 * acts as a pupil would, then compares classes, values, boxes or track states. Two ways of opening
 * exist because of time: sound tests step the page clock by hand to catch the exact moment a close
 * takes effect, while the others let it run and wait for the panel's animation to end. Expected
 * answers come from the book's own data modules, so a changed key needs no change here.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { FESTIVAL_DAY } from '../../src/book/m4/page147';
import { FIRST_WEEK_KEYS, NEW_PUPIL } from '../../src/book/m4/page148';
import { COLLOCATIONS } from '../../src/book/m4/page149';
import { bookUrl, watchErrors } from '../support/app';
import { openFaked } from '../support/fakeTracks';
import { fillWidth, shownIcon } from '../support/players';
import { stubToneGenerator, watchWarnings } from '../support/toneGenerator';

/** The pages' own rules that the lesson sweep cannot tell: covered fields, neighbouring keys, the restarting controls, the tone, typed white space, the table over its background. */

async function open(page: Page, launcher: string): Promise<void> {
  // Meant for pages whose clock the test steps by hand: the 600 ms run fires the timers of the
  // opening. Where the clock runs by itself, openLive is the one to use.
  await page.click(`#${launcher}`);
  await page.clock.runFor(600);
}

/** Opens a panel on a running page clock and waits until it has grown. */
async function openLive(page: Page, launcher: string, overlay: string): Promise<Locator> {
  await page.click(`#${launcher}`);
  const panel = page.locator(`#${overlay}`);
  // The class shows only that opening has begun. The animations are awaited next because boxes
  // measured while the panel is still growing would come out wrong.
  await expect(panel).toHaveClass(/\bopen\b/);
  // Collects the animations running on the panel at this moment; with none running, Promise.all
  // resolves at once and the test goes on.
  await panel.locator('.activity-panel').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  return panel;
}

/**
 * The anchors make the whole text count, so "show" does not also pick a longer option that
 * contains it. The text goes into the pattern unescaped, which suits plain words but not ones with
 * characters special to a regular expression.
 */
const word = (panel: Locator, text: string) => panel.locator('.act3-opt', { hasText: new RegExp(`^${text}$`) });
/**
 * Gives one string per item: "correct", "incorrect" or "" for unmarked. An item holding both
 * classes would read "correctincorrect" and fail every comparison made here, so a stale mark left
 * beside a new one is noticed.
 */
const flags = (items: Locator) => items.evaluateAll((els) => els.map((el) => ['correct', 'incorrect'].filter((c) => el.classList.contains(c)).join('')));

/** The item drawn on top at the centre of each of `items`, by its id or class, as if nothing let clicks through. */
function topmostOver(items: Locator): Promise<string[]> {
  return items.evaluateAll((els) => {
    // elementFromPoint skips elements with pointer-events none, so a picture that lets clicks
    // through would never be found. The inline value of each is kept beside its element, to be put
    // back once the points have been looked up.
    const through = [...document.querySelectorAll<HTMLElement>('.answer-item')].map((el) => [el, el.style.pointerEvents] as const);
    through.forEach(([el]) => (el.style.pointerEvents = 'auto'));
    const found = els.map((el) => {
      // Both calls use viewport coordinates, so no scroll offset is added. A centre outside the
      // viewport finds nothing and gives "", which fails the comparison rather than passing
      // unseen.
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return top?.id || top?.className || '';
    });
    through.forEach(([el, was]) => (el.style.pointerEvents = was));
    return found;
  });
}

test('page 147: the model answer of activity 2 covers its four fields; Hide Answer uncovers them with their texts, markup typed staying text', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(bookUrl(147));
  const panel = await openLive(page, 'launchListen2', 'ovListen2');
  const fields = panel.locator('.act2-inp');
  const texts = ['The Spring Fair', 'Saturday 12 May', '<b>the park</b>', 'games & music'];
  for (const [i, t] of texts.entries()) await fields.nth(i).fill(t);
  await page.click('#btnShowAns202');
  await expect(page.locator('#ansImg202b')).toBeVisible();
  expect(await topmostOver(fields)).toEqual(Array(4).fill('ansImg202b'));
  // Covered, a field still takes the focus and the typing.
  await fields.nth(3).click();
  await page.keyboard.type('!');
  await page.click('#btnHideAns202');
  await expect(page.locator('#ansImg202b')).toBeHidden();
  // With the picture hidden the topmost element is the field itself. It is reported by its full
  // class attribute because it has no id, so this string depends on the order of the classes too.
  expect(await topmostOver(fields)).toEqual(Array(4).fill('rect-input-307 act2-inp teal'));
  expect(await fields.evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value))).toEqual([...texts.slice(0, 3), 'games & music!']);
  await expect(panel.locator('b')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('page 147: each gap is judged by its own key, a word right in one gap wrong in its neighbour; the ten lines lie inside the box, which cuts the block below them', async ({ page }) => {
  await page.goto(bookUrl(147));
  const panel = await openLive(page, 'launchMatch4', 'ovMatch4');
  const [first, second] = [panel.locator('.act4-inp').nth(0), panel.locator('.act4-inp').nth(1)];
  await expect(first).toHaveClass(/\bline-input-4\b/);
  // This local string hides the helper of the same name for the rest of the test. It is the key of
  // the first gap, typed in capitals there to show that case is ignored, and again in the second
  // gap, where it has to be wrong.
  const word = FESTIVAL_DAY[0]![1]!;
  await first.fill(word.toUpperCase());
  await second.fill(word);
  await page.click('#btnCheck4');
  // Only the first two gaps were filled, so the marks of the others are left out of the
  // comparison.
  expect((await flags(panel.locator('.act4-inp'))).slice(0, 2)).toEqual(['correct', 'incorrect']);

  const [box, block] = [panel.locator('.img-wrap'), panel.locator('.text-overlay-4')];
  const [boxRect, blockRect] = [(await box.boundingBox())!, (await block.boundingBox())!];
  const lastLine = (await block.locator('.tb-line').last().boundingBox())!;
  await expect(block.locator('.tb-line')).toHaveCount(10);
  // The two comparisons belong together: the block is taller than the box allows, yet its last
  // line of text still ends above the cut. A larger font or line height could push that line under
  // the edge while the box looked unchanged.
  expect(lastLine.y + lastLine.height, 'the last line above the lower edge').toBeLessThanOrEqual(boxRect.y + boxRect.height);
  expect(blockRect.y + blockRect.height, 'the block reaches past the box').toBeGreaterThan(boxRect.y + boxRect.height);
  await expect(block).toHaveCSS('overflow-y', 'visible');
  await expect(box).toHaveCSS('overflow', 'hidden');
});

test('page 147: a close lets the recording play through the shrink, then rewinds it; the control pressed last shows play and an empty bar', async ({ page }) => {
  const errors = watchErrors(page);
  const fake = await openFaked(page, bookUrl(147), { '#audio67': 20 });
  await open(page, 'launchListen3');
  await page.click('#playAudio67_3');
  // 5 seconds of a 20 second track is a quarter, hence the 25% below.
  await fake.report('#audio67', 5);
  expect([await shownIcon(page, '#playAudio67_3'), await fillWidth(page, '#thumb67_3')]).toEqual(['pause', '25%']);
  // A click 3 px from the overlay's corner falls on the backdrop beside the panel, which closes it
  // just as a close button would.
  await page.locator('#ovListen3').click({ position: { x: 3, y: 3 } });
  // 499 ms and then 1 ms pin the stop to exactly 500 ms after the click: an earlier stop fails the
  // first check, a later one the second.
  await page.clock.runFor(499);
  expect((await fake.state('#audio67')).paused, 'heard while the panel shrinks').toBe(false);
  await page.clock.runFor(1);
  expect(await fake.state('#audio67')).toMatchObject({ paused: true, time: 0 });
  expect([await shownIcon(page, '#playAudio67_3'), await fillWidth(page, '#thumb67_3')]).toEqual(['play', '0%']);
  expect(errors).toEqual([]);
});

test('page 148: Solve writes the three lines and marks them; typing keeps the mark; Clear empties them and drops the marks', async ({ page }) => {
  await page.goto(bookUrl(148));
  const panel = await openLive(page, 'launchListen1', 'ovListen1');
  const fields = panel.locator('.act1-inp');
  await expect(panel.locator('.match-instruction')).toHaveCSS('color', 'rgb(229, 53, 47)');
  await page.click('#btnSolve1');
  expect(await fields.evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value))).toEqual(NEW_PUPIL.map(([, answer]) => answer));
  // Whatever the typed word is, all three marks stay, since on this page typing does not touch a
  // verdict. The fields of page 149 behave the other way and lose their mark on typing.
  await fields.nth(2).fill('fourteen');
  expect(await flags(fields)).toEqual(['correct', 'correct', 'correct']);
  await page.click('#btnClear1');
  expect(await fields.evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value))).toEqual(['', '', '']);
  expect(await flags(fields)).toEqual(['', '', '']);
});

test('page 148: each start silences the page and plays from 0; a pause shows play on every control of its track; a close stops all after the fade', async ({ page }) => {
  const errors = watchErrors(page);
  const fake = await openFaked(page, bookUrl(148), { '#audio68': 20, '#audio69': 20, '#sndRight': 1, '#sndWrong': 1 });
  const icons = async () => Promise.all(['#playAudio68_1', '#playAudio68_2', '#playAudio69_3'].map((b) => shownIcon(page, b)));
  await open(page, 'launchListen1');
  await page.click('#playAudio68_1');
  await fake.metadata('#audio68', 20);
  await fake.report('#audio68', 8);
  await page.click('#playAudio68_1');
  expect(await fake.state('#audio68')).toMatchObject({ paused: true, time: 8 });
  await page.click('#playAudio68_1');
  // The pause left the track at 8 s, so time 0 shows that a start does not resume. The load count
  // of 2 matches the two starts made so far.
  expect(await fake.state('#audio68'), 'a second start plays from 0').toMatchObject({ paused: false, time: 0, loads: 2 });
  await page.locator('#ovListen1 .activity-close').click();
  await page.clock.runFor(600);

  // The other control of the track, pressed while the first one plays it, pauses it: no control shows pause.
  await open(page, 'launchListen2');
  // The first panel is closed by now, and page.click would wait for its control to become
  // clickable. Calling click() on the element itself skips that wait and still runs the page's
  // handler.
  await page.locator('#playAudio68_1').evaluate((b: HTMLElement) => b.click());
  // The icons stand in the order of the list above: only the pressed control shows pause, although
  // the second one drives the same track.
  expect(await icons()).toEqual(['pause', 'play', 'play']);
  await page.click('#playAudio68_2');
  expect((await fake.state('#audio68')).paused).toBe(true);
  expect(await icons()).toEqual(['play', 'play', 'play']);
  await page.locator('#ovListen2 .activity-close').click();
  await page.clock.runFor(600);

  // A chime still sounding is stopped and rewound by the start of track 69.
  await open(page, 'launchListen3');
  await word(page.locator('#ovListen3'), FIRST_WEEK_KEYS[0]!).click();
  expect((await fake.state('#sndRight')).paused, 'the right chime').toBe(false);
  await page.click('#playAudio69_3');
  expect(await fake.state('#sndRight')).toMatchObject({ paused: true, time: 0 });
  expect((await fake.state('#audio69')).paused).toBe(false);
  await page.locator('#ovListen3 .abtn.close2').click();
  await page.clock.runFor(499);
  expect((await fake.state('#audio69')).paused, 'heard while the panel shrinks').toBe(false);
  await page.clock.runFor(1);
  // The chimes and track 68 are checked along with track 69, so a close that stopped only the
  // track last started would be caught if another were still sounding.
  for (const id of ['#audio68', '#audio69', '#sndRight', '#sndWrong']) expect(await fake.state(id), id).toMatchObject({ paused: true, time: 0 });
  expect(await icons()).toEqual(['play', 'play', 'play']);
  expect(errors).toEqual([]);
});

test('page 148: the pairs log nothing with their sounds in place; with the right sound gone, a right word gives the tone and the one warning, no error', async ({ page }) => {
  const errors = watchErrors(page);
  // The stub is put in before the page loads, so the page's scripts meet it from their first run.
  const tones = await stubToneGenerator(page);
  await page.goto(bookUrl(148));
  const warnings = watchWarnings(page);
  const panel = await openLive(page, 'launchListen3', 'ovListen3');
  const right = word(panel, FIRST_WEEK_KEYS[1]!);
  await word(panel, 'show').click();
  await right.click();
  await expect(right).toHaveClass(/\bselected-right\b/);
  // The baseline matters: with the sound element in place there is neither a warning nor a tone,
  // so what appears later comes from its removal.
  expect(await warnings()).toEqual([]);
  expect(await tones()).toEqual([]);
  await page.locator('#sndRight').evaluate((a) => a.remove());
  await right.click();
  // The tone need not have been recorded by the time click returns, so its arrival is polled. The
  // warnings are read after it, and comparing the whole list also rules out a second one.
  await expect.poll(async () => (await tones()).length > 0).toBe(true);
  expect(await warnings()).toEqual([['Audio de feedback no disponible, usando tono de respaldo']]);
  expect(errors).toEqual([]);
});

test('page 149: white space inside an answer counts as one space, spaces alone stay unmarked; a typed character unmarks its field alone', async ({ page }) => {
  await page.goto(bookUrl(149));
  const panel = await openLive(page, 'launch1', 'ov1');
  const fields = panel.locator('.act1-inp');
  const field = fields.first();
  await expect(field, 'the handwriting the book does not ship').toHaveCSS('font-family', 'cursive');
  // Relies on the first answer being exactly two words with one space between them; the rows below
  // rebuild it with other white space.
  const [first, second] = COLLOCATIONS[0]![1]!.split(' ');
  for (const [typed, mark] of [
    [`${first}\t${second}`, 'correct'],
    [`  ${first!.toUpperCase()}   ${second}  `, 'correct'],
    [`${first}\u00a0${second}`, 'correct'],
    [`${first}${second}`, 'incorrect'],
    ['   ', ''],
  ] as const) {
    // fill replaces the whole text, so the rows do not build on each other's input. The last row
    // follows a wrong answer, and its empty mark shows that no earlier verdict is left over.
    await field.fill(typed);
    await page.click('#btnCheck1');
    expect(await flags(field), JSON.stringify(typed)).toEqual([mark]);
  }
  await page.click('#btnSolve1');
  // End puts the caret after the solved answer, so the "s" is added to it. Field 3 is then
  // unmarked rather than wrong, because no Check has followed, and its neighbours keep their
  // marks.
  await fields.nth(3).press('End');
  await page.keyboard.type('s');
  expect(await flags(fields)).toEqual(COLLOCATIONS.map((_, i) => (i === 3 ? '' : 'correct')));
});

test('page 149: the table stands 56 px down and 48 px narrower than its box, in equal columns over the box\'s background picture, which prints', async ({ page }) => {
  await page.goto(bookUrl(149));
  const panel = await openLive(page, 'launch2', 'ov2');
  const box = panel.locator('.activity2-table-container');
  await expect(box.locator('img')).toHaveCount(0);
  expect(await box.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('images/209.jpg');
  const place = await box.evaluate((el) => {
    // Subtracting clientLeft and clientTop takes off the box's borders, so the offsets count from
    // its inner edge. A gap of 24 px on the left and as much on the right makes the 48 px
    // difference in width.
    const [b, t] = [el.getBoundingClientRect(), el.querySelector('table')!.getBoundingClientRect()];
    return [t.left - b.left - el.clientLeft, t.top - b.top - el.clientTop, b.width - t.width].map(Math.round);
  });
  expect(place, 'left, top, and how much narrower').toEqual([24, 56, 48]);
  const cells = await panel.locator('table.activity2-table tr').first().locator('td').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
  // Precision 0 accepts a difference below half a pixel, which leaves room for fractional column
  // widths.
  expect(cells[0]).toBeCloseTo(cells[1]!, 0);
  await expect(panel.locator('tr')).toHaveCount(5);
  await expect(panel.locator('.act2-inp').first(), 'the red line of this page').toHaveCSS('border-bottom-color', 'rgb(229, 53, 47)');
  // Nothing else of the open panel is a picture: any image the sheet holds is the box's background.
  const pdf = (await page.pdf()).toString('latin1');
  expect(pdf).toMatch(/\/Subtype\s*\/Image/);
});
