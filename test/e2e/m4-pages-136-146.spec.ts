/*
 * Checks shared recordings, chimes, typed answers, mouse drags and oversized panels. Panels are
 * opened through one helper that runs the page clock and then waits for the real animation, since
 * the drags and box measurements need a panel at its full size. Closing with closeBy leaves the
 * clock alone, so a test can look at a sound just before and just after the stop. Sound tests use
 * faked tracks with set lengths, and the others load the page as it is. Where a test watches for
 * errors, one list covers everything up to its end, even across two pages.
 */
import { test, expect, type Page } from '@playwright/test';
import { FREE_WIDTH, LINE_ROOM } from '../../src/book/m4/page143';
import { PAGE_HEIGHT, PAGE_WIDTH } from '../../src/page/size';
import { bookUrl, watchErrors } from '../support/app';
import { openFaked } from '../support/fakeTracks';
import { fillWidth, shownIcon } from '../support/players';
import { expectMarksOnCheck } from '../support/verdicts';

/** The pages' own rules that the lesson sweep cannot tell: a recording shared across panels, timings of the chimes, typed look-alikes, the mouse's drags, wide and tall panels. */

/** Opens a launcher's panel and waits until it has grown: its opening runs on real time, not the page clock. */
async function open(page: Page, launcher: string): Promise<void> {
  await page.click(`#${launcher}`);
  // The clock goes first, so that timers due on opening have fired before the panel's animations
  // are listed.
  await page.clock.runFor(600);
  const panel = page.locator(`#${launcher.replace(/^launch/, 'ov')} .activity-panel`);
  // getAnimations() covers transitions as well as keyframe animations on the panel itself. With
  // none running the list is empty and the wait ends at once. Without this, later measurements
  // could catch the panel half grown.
  await panel.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

async function closeBy(page: Page, overlay: string): Promise<void> {
  // Unlike open, this runs no time: callers step the clock themselves to look at either side of
  // the 500 ms stop.
  await page.locator(`#${overlay} .activity-btns .abtn.close2`).click();
}

test('page 137: the recording started in the first panel is rewound by its close; the fourth panel\'s control starts it from 0', async ({ page }) => {
  const errors = watchErrors(page);
  const fake = await openFaked(page, bookUrl(137), { '#audio65': 20 });
  await open(page, 'launchListen1');
  await page.click('#playAudio65_1');
  // 7 s of 20 s puts the bar at 35%, so the '0%' expected after the close can only be a reset.
  await fake.report('#audio65', 7);
  await closeBy(page, 'ovListen1');
  await page.clock.runFor(499);
  expect((await fake.state('#audio65')).paused, 'heard while the panel shrinks').toBe(false);
  await page.clock.runFor(1);
  expect(await fake.state('#audio65')).toMatchObject({ paused: true, time: 0 });
  expect([await shownIcon(page, '#playAudio65_1'), await fillWidth(page, '#thumb65_1')], 'the active control as at the end').toEqual(['play', '0%']);
  await open(page, 'launchWrite4');
  // This control has not been active yet, so its bar has no width written: '' here, against '0%'
  // on the control that was rewound.
  expect([await shownIcon(page, '#playAudio65_4'), await fillWidth(page, '#thumb65_4')]).toEqual(['play', '']);
  await page.click('#playAudio65_4');
  expect(await fake.state('#audio65')).toMatchObject({ paused: false, time: 0 });
  await fake.report('#audio65', 5);
  // 5 s of 20 s is 25%, shown on the control that was pressed although the recording was first
  // started from another panel.
  expect([await shownIcon(page, '#playAudio65_4'), await fillWidth(page, '#thumb65_4')]).toEqual(['pause', '25%']);
  expect(errors).toEqual([]);
});

test('page 137: the notes fold a curly apostrophe but not an acute accent, trim and ignore case; an empty note stays unmarked', async ({ page }) => {
  await page.goto(bookUrl(137));
  await open(page, 'launchWrite4');
  // Matched by the start of the key, because "cannot" is accepted as well; the field is found by
  // its first answer.
  const field = page.locator('#ovWrite4 .act4-inp[data-ans^="can\'t"]');
  await expect(field).toHaveClass(/\bline-input-4\b/);
  await expectMarksOnCheck(page, field, 'btnCheck4', [
    ['can\u2019t', ['correct']],
    ['can\u00b4t', ['incorrect']],
    ['  CAN\'T  ', ['correct']],
    ['cannot', ['correct']],
    ['', []],
  ]);
  await page.click('#btnSolve4');
  // Solve writes a single answer, the first one, with a straight apostrophe.
  await expect(field).toHaveValue("can't");
});

test('page 137: a digit box keeps one character, pasted too; a blank stays unmarked, a letter is wrong', async ({ page }) => {
  await page.goto(bookUrl(137));
  await open(page, 'launchListen3');
  const box = page.locator('#sq1');
  await box.pressSequentially('34');
  await expect(box).toHaveValue('3');
  // Emptied first: a full box would refuse the next text whatever the rule for pasting is.
  await box.fill('');
  // Text put in at once, as a paste puts it.
  await box.focus();
  await page.keyboard.insertText('12');
  await expect(box).toHaveValue('1');
  // A lone space is trimmed away and counts as no answer, while a letter is an answer and
  // therefore wrong.
  await expectMarksOnCheck(page, box, 'btnCheck3', [[' ', []], ['x', ['incorrect']]]);
});

test('page 138: Check on "---" marks nothing; Reset after Solve puts every list back on "---", unmarked; the row can be clicked', async ({ page }) => {
  await page.goto(bookUrl(138));
  await open(page, 'launchRead');
  const lists = page.locator('#ovRead .read-sel');
  await page.click('#btnCheckRead');
  await expect(page.locator('#ovRead .correct, #ovRead .incorrect')).toHaveCount(0);
  await page.click('#btnSolveRead');
  // All six lists must have been marked and moved before Reset, otherwise the check below would
  // pass on lists that were never changed.
  await expect(page.locator('#ovRead .read-sel.correct')).toHaveCount(6);
  await expect(page.locator('#btnClearRead')).toHaveText('Reset');
  await page.click('#btnClearRead');
  // The whole class attribute is compared, so a leftover mark of any kind fails, as does a list
  // whose value is empty but whose shown option is not '---'.
  expect(await lists.evaluateAll((els) => els.map((s) => [(s as HTMLSelectElement).value, (s as HTMLSelectElement).selectedOptions[0]?.text, s.className]))).toEqual(
    Array(6).fill(['', '---', 'read-sel']),
  );
  // Done while the screen styles still apply: the print styles set further down last for the rest
  // of the test and take the row away.
  await expectRowClickable(page, 'ovRead');
  // Taller than the book on screen; printed without its row, it fits the book's height.
  const panel = page.locator('#ovRead .activity-panel');
  expect((await panel.boundingBox())!.height).toBeGreaterThan(PAGE_HEIGHT);
  expect(await panel.evaluate((el) => el.scrollHeight > el.clientHeight), 'the panel scrolls').toBe(false);
  await page.emulateMedia({ media: 'print' });
  expect((await panel.boundingBox())!.height).toBeLessThanOrEqual(PAGE_HEIGHT);
});

test('page 140: a chime from the clickable words sounds through the shrink, then stops; closing the lists stops one too', async ({ page }) => {
  const errors = watchErrors(page);
  const fake = await openFaked(page, bookUrl(140), { '#sndRight': 1.5, '#sndWrong': 1.5 });
  await open(page, 'launchWrite2');
  await page.locator('#ovWrite2 .clickable-word[data-correct="true"]').first().click();
  expect((await fake.state('#sndRight')).paused).toBe(false);
  await closeBy(page, 'ovWrite2');
  await page.clock.runFor(499);
  expect((await fake.state('#sndRight')).paused, 'heard while the panel shrinks').toBe(false);
  await page.clock.runFor(1);
  expect(await fake.state('#sndRight')).toMatchObject({ paused: true, time: 0 });

  // Started on the element itself, because this half tests the close of the lists and not what
  // sets the chime off. The 0.3 s reported next makes the rewind visible.
  await page.locator('#sndWrong').evaluate((a) => void (a as HTMLAudioElement).play());
  await fake.report('#sndWrong', 0.3);
  await open(page, 'launchMatch1');
  await closeBy(page, 'ovMatch1');
  // Exactly 500 ms, the tick on which the stop is due.
  await page.clock.runFor(500);
  expect(await fake.state('#sndWrong')).toMatchObject({ paused: true, time: 0 });
  expect(errors).toEqual([]);
});

test('pages 136 and 143: a chime that refuses to start leaves the mark set; without its picture the reveal\'s three buttons do nothing', async ({ page }) => {
  const errors = watchErrors(page);
  const fake = await openFaked(page, bookUrl(136), { '#sndRight': 1.5, '#sndWrong': 1.5 });
  await fake.set('#sndRight', { refuse: true });
  await open(page, 'launchWrite');
  const right = page.locator('#ovWrite .clickable-word[data-correct="true"]').first();
  await right.click();
  // The mark must not depend on the sound: the word is marked even though play() fails.
  await expect(right).toHaveClass(/\bcorrect\b/);
  expect(await fake.rejections()).toBe(0);

  await page.goto(bookUrl(143));
  await open(page, 'launchRead2');
  // With the picture gone from the document a lookup finds nothing, so each of the three handlers
  // has to cope with that. An exception would land in errors, which has been collecting since the
  // first page.
  await page.locator('#ansImg199b').evaluate((el) => el.remove());
  for (const b of ['#btnShowAns199', '#btnHideAns199', '#btnClear2']) await page.click(b);
  await expect(page.locator('#ovRead2')).toHaveClass(/\bopen\b/);
  expect(errors).toEqual([]);
});

/** The centre of a dot on the screen. */
async function centreOf(page: Page, side: 'left' | 'right', id: string): Promise<[number, number]> {
  const b = (await page.locator(`#ovMatch3 .${side}-dot[data-id="${id}"]`).boundingBox())!;
  // Bounding boxes and the mouse both use window coordinates, so the result goes straight to
  // mouse.move: a dot at x 100 and 20 wide gives 110.
  return [b.x + b.width / 2, b.y + b.height / 2];
}

async function drag(page: Page, left: string, to: [number, number]): Promise<void> {
  await page.mouse.move(...(await centreOf(page, 'left', left)));
  await page.mouse.down();
  // Five steps send several moves on the way, as a hand would, instead of one jump to the target.
  await page.mouse.move(...to, { steps: 5 });
  await page.mouse.up();
}

test('page 140: with the mouse, 1 to b and 2 to b draw two lines to b; a drag dropped on the picture changes nothing', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(bookUrl(140));
  await open(page, 'launchMatch3');
  await drag(page, '1', await centreOf(page, 'right', 'b'));
  await drag(page, '2', await centreOf(page, 'right', 'b'));
  const lines = () => page.locator('#svgCanvas3 .connect-line').evaluateAll((els) => els.map((l) => `${l.id}>${l.getAttribute('data-right')}`));
  // A line's id carries its left dot and data-right the dot it ends on. A right dot may therefore
  // hold several lines; both of these end on b.
  expect(await lines()).toEqual(['line_1>b', 'line_2>b']);
  const picture = (await page.locator('#actMatch3Wrap').boundingBox())!;
  // The middle of the picture, 10 px above its lower edge, is a spot with no dot. A drop there
  // must neither draw a line nor remove the one dot 1 already has.
  await drag(page, '1', [picture.x + picture.width / 2, picture.y + picture.height - 10]);
  expect(await lines(), 'the dot keeps its earlier line').toEqual(['line_1>b', 'line_2>b']);
  expect(errors).toEqual([]);
});

test('page 141: the marks of both panels stay while the recording plays from the other panel', async ({ page }) => {
  const errors = watchErrors(page);
  const fake = await openFaked(page, bookUrl(141), { '#audio66': 20 });
  await open(page, 'launchListen1');
  await page.click('#btnSolve1');
  await page.locator('#ovListen1 .activity-close').click();
  await page.clock.runFor(600);
  await open(page, 'launchListen2');
  await page.click('#btnSolve2');
  await page.click('#playAudio66_2');
  await fake.report('#audio66', 4);
  // Counted after the track has moved, because following the recording must not wipe the marks
  // Solve set.
  await expect(page.locator('#ovListen2 .correct')).toHaveCount(7);
  await page.locator('#ovListen2 .activity-close').click();
  await page.clock.runFor(600);
  await open(page, 'launchListen1');
  await page.click('#playAudio66_1');
  await fake.report('#audio66', 3);
  await expect(page.locator('#ovListen1 .square-input-21.correct')).toHaveCount(5);
  // The second panel is closed by now, but its fields stay in the document, and toHaveCount counts
  // hidden elements too.
  await expect(page.locator('#ovListen2 .correct')).toHaveCount(7);
  expect(errors).toEqual([]);
});

test('page 143: the free lines fit their room and keep typed text as text; Clear empties them, marking nothing; the answer\'s Clear hides it', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(bookUrl(143));
  await open(page, 'launchWrite1');
  const fields = page.locator('#ovWrite1 .act1-inp');
  await expect(fields).toHaveCount(5);
  // Each beginning and its field share one line, within the line's room, inside the picture box.
  const shapes = await page.locator('#ovWrite1 .text-overlay-1 .tb-line').evaluateAll((lines) =>
    lines.map((l) => {
      const field = l.querySelector('input')!;
      const [line, f] = [l.getBoundingClientRect(), field.getBoundingClientRect()];
      // A field that wrapped sits at least its own height below the line's top. With a field 24 px
      // high, an offset of 4 is on the line and one of 30 is not. The used width runs from the
      // line's left edge to the field's right edge, so it includes the printed beginning; rounding
      // evens out fractions of a pixel.
      return { oneLine: f.top - line.top < f.height, used: Math.round(f.right - line.left), width: Math.round(f.width), bottom: f.bottom };
    }),
  );
  const box = (await page.locator('#actWrite1Wrap').boundingBox())!;
  expect(shapes).toHaveLength(5);
  for (const s of shapes) {
    expect(s.oneLine).toBe(true);
    expect(s.used).toBeLessThanOrEqual(LINE_ROOM);
    expect(s.width).toBe(FREE_WIDTH);
    expect(s.bottom).toBeLessThanOrEqual(box.y + box.height);
  }
  await fields.first().fill('<b>pizza</b> & chips');
  await expect(fields.first()).toHaveValue('<b>pizza</b> & chips');
  await expect(page.locator('#ovWrite1 b')).toHaveCount(0);
  // All five are filled so that Clear has something to empty in each of them.
  for (const f of await fields.all()) await f.fill('something');
  await page.click('#btnClear1');
  // The bare class 'act1-inp' shows that Clear added no mark; the value alone would not reveal
  // that.
  expect(await fields.evaluateAll((els) => els.map((e) => [(e as HTMLInputElement).value, e.className]))).toEqual(Array(5).fill(['', 'act1-inp']));
  await page.locator('#ovWrite1 .activity-close').click();
  await page.clock.runFor(600);

  await open(page, 'launchRead2');
  const answer = page.locator('#ansImg199b');
  await page.click('#btnShowAns199');
  await expect(answer).toBeVisible();
  // This Clear works on the second panel, where it hides the shown answer instead of emptying
  // fields.
  await page.click('#btnClear2');
  await expect(answer).toBeHidden();
  expect(errors).toEqual([]);
});

/** Every button of the panel's row is the item a click at its centre lands on. */
async function expectRowClickable(page: Page, overlay: string): Promise<void> {
  const hit = await page.locator(`#${overlay} .activity-btns .abtn`).evaluateAll((els) =>
    els.map((b) => {
      const r = b.getBoundingClientRect();
      // elementFromPoint gives the topmost element at the point, or null outside the window, and
      // null ends up as false. closest() lets a hit on something inside the button count as the
      // button.
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('.abtn') === b;
    }),
  );
  // Without this an overlay with no buttons would pass, because an empty list equals an empty
  // list.
  expect(hit.length).toBeGreaterThan(0);
  expect(hit, `${overlay}'s row`).toEqual(hit.map(() => true));
}

test('page 146: the panel stands out past both sides of the book, each row button can be clicked, and Check ignores case', async ({ page }) => {
  await page.goto(bookUrl(146));
  await open(page, 'launchWrite');
  const [book, panel] = await Promise.all(['#book', '#ovWrite .activity-panel'].map((s) => page.locator(s).boundingBox()));
  // The book must measure its nominal width, which rules out a scaled page and makes the two
  // comparisons below plain pixel ones.
  expect(book!.width).toBe(PAGE_WIDTH);
  expect(panel!.x).toBeLessThan(book!.x);
  expect(panel!.x + panel!.width).toBeGreaterThan(book!.x + book!.width);
  await expectRowClickable(page, 'ovWrite');
  const field = page.locator('#ovWrite .act-inp').first();
  const key = (await field.getAttribute('data-ans'))!;
  // The key is read from the field and typed in capitals, so only a comparison that ignores case
  // marks it correct.
  await field.fill(key.toUpperCase());
  await page.click('#btnCheck');
  await expect(field).toHaveClass(/\bcorrect\b/);
});
