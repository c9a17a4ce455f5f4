/*
 * Checks another run of book pages in the browser: answer rules, track positions and line
 * highlights, answer pictures that show and hide, and the looks and layout these pages need.
 * Answer cases and style expectations come from tables, the first giving one test per row and the
 * second a single test that walks all its rows. Layout is judged from measured boxes, with a
 * tolerance where positions may be fractional. Several tests first put the page into a state where
 * a wrong behaviour would show, such as a track moved off its start or fields filled in two
 * activities.
 */
import { test, expect, type Page } from '@playwright/test';
import { PAUSE_PATH, PLAY_PATH } from '../../src/kit/players/icons';
import { bookUrl, watchErrors } from '../support/app';
import { closePanel, openPanel } from '../support/panels';
import { loaded, seek, startQuietly, trackState } from '../support/tracks';
import { runProbe, type Probe } from '../support/probes';

/**
 * What the rules of these pages make of readers' input that the lesson sweep cannot tell apart:
 * each case fills some items of one activity, presses Check and reads the marks; where it says
 * so, Solve then writes the keys as stored.
 */
const PROBES: Probe[] = [
  { page: 48, n: 1, items: '.b-input', what: 'small letters with blanks around them, and the other alternative', fill: { 0: '  usually  ', 3: 'USUALLY' }, expect: { 0: 'right', 3: 'right' } },
  { page: 48, n: 1, items: '.b-input', what: 'the whole key with its "|"', fill: { 0: 'Usually|Normally', 3: 'always|usually' }, expect: { 0: 'wrong', 3: 'wrong' }, solved: { 0: 'Usually', 3: 'always' } },
  {
    page: 54,
    n: 1,
    items: '.c-input-line',
    what: 'the plain apostrophe and the backtick where the key has U+2019, small letters for a capital',
    fill: { 0: "haven't", 3: 'hasn`t', 1: 'have' },
    expect: { 0: 'right', 3: 'right', 1: 'right' },
  },
  { page: 54, n: 1, items: '.c-input-line', what: 'the acute and the prime', fill: { 0: 'haven\u00b4t', 3: 'hasn\u2032t' }, expect: { 0: 'right', 3: 'right' } },
  {
    page: 54,
    n: 1,
    items: '.c-input-line',
    what: 'the left quote U+2018',
    fill: { 0: 'haven\u2018t', 3: 'HASN\u2019T' },
    expect: { 0: 'wrong', 3: 'right' },
    solved: { 0: 'haven\u2019t', 3: 'hasn\u2019t' },
  },
  {
    page: 59,
    n: 1,
    items: '.line-input',
    what: 'either apostrophe of a short form',
    fill: { 0: 'can\u2019t', 2: "Mustn't", 4: 'could ' },
    expect: { 0: 'right', 2: 'right', 4: 'right', 1: 'unmarked' },
    solved: { 0: "can't", 2: "mustn't" },
  },
  { page: 60, n: 1, items: '.line-input', what: 'small letters for a capitalised key', fill: { 1: 'they', 4: ' maybe' }, expect: { 1: 'right', 4: 'right' }, solved: { 1: 'They', 4: 'Maybe' } },
  { page: 51, n: 1, items: '.c-select', what: 'a list left on "..."', fill: { 0: 'Dan', 1: 'Amy', 2: '...' }, expect: { 0: 'right', 1: 'wrong', 2: 'unmarked', 3: 'unmarked' } },
];

test.describe('rule probes of pages 048 to 060', () => {
  // The keys of page 54 hold U+2019 and accept the plain apostrophe, backtick, acute and prime,
  // but not the left quote U+2018. On page 48 the bar separates alternatives: "USUALLY" passes for
  // item 3, the whole "always|usually" does not, and Solve writes only "always".
  for (const p of PROBES) test(`page ${p.page} ov0${p.n}: ${p.what}`, ({ page }) => runProbe(page, p));
});

test('course text and keys with an apostrophe or an ampersand show as written', async ({ page }) => {
  await page.goto(bookUrl(57));
  // The line ends in "were ." because a field stands in the gap, and a field's value is not part
  // of its element's text.
  await expect(page.locator('#ov02 .tb-line').nth(4)).toHaveText('3. The fish & chips at the café were .');
  await page.goto(bookUrl(59));
  // This key lists its alternatives separated by commas and includes both apostrophes itself.
  await expect(page.locator('#ov01 .line-input').first()).toHaveAttribute('data-ans', "can't,can\u2019t,cannot,can not");
});

const icon = (page: Page, n: string) => page.locator(`#pIcon${n} path`);

test('page 051: the two players of track 24 keep their own positions, and closing either panel rewinds both', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(bookUrl(51));
  // Runs both ways round, so the result cannot depend on which of the two panels is opened. Panel
  // and player share a number: "01" becomes 1 for the panel.
  for (const [own, other] of [['01', '02'], ['02', '01']] as const) {
    const [mine, theirs] = [page.locator(`#aud${own}`), page.locator(`#aud${other}`)];
    await loaded(theirs);
    // Moved again in each round, because the close at the end of the first round put both tracks
    // back to 0.
    await seek(theirs, 8);
    await openPanel(page, Number(own));
    await mine.evaluate((a: HTMLAudioElement) => (a.muted = true));
    await page.click(`#pBtn${own}`);
    await expect(icon(page, own)).toHaveAttribute('d', PAUSE_PATH);
    await expect.poll(async () => (await trackState(mine)).time).toBeGreaterThan(0);
    expect(await trackState(theirs)).toEqual({ paused: true, time: 8 });
    await closePanel(page, Number(own));
    expect(await trackState(mine)).toEqual({ paused: true, time: 0 });
    // On this page the close also rewinds the track of the panel that was never opened in this
    // round, which had stood at 8 s.
    expect(await trackState(theirs)).toEqual({ paused: true, time: 0 });
    await expect(icon(page, own)).toHaveAttribute('d', PLAY_PATH);
  }
  expect(errors).toEqual([]);
});

test('page 057: closing the panel without a player still stops and rewinds both tracks', async ({ page }) => {
  await page.goto(bookUrl(57));
  await openPanel(page, 3);
  const tracks = [page.locator('#aud01'), page.locator('#aud02')];
  // Both tracks are started straight on their elements, as the opened panel has no player to
  // press.
  for (const t of tracks) await startQuietly(t, 2);
  await closePanel(page, 3);
  for (const t of tracks) expect(await trackState(t)).toEqual({ paused: true, time: 0 });
});

test('page 055: the song lights the line of its time; a close darkens it and the rewound track lights the first', async ({ page }) => {
  await page.goto(bookUrl(55));
  const overlay = await openPanel(page, 3);
  await expect(overlay.locator('.activity-btns .abtn')).toHaveText(['Close']);
  const lit = () => overlay.locator('.sync-rect.active').evaluateAll((els) => els.map((e) => e.id));
  const track = page.locator('#aud03');
  await loaded(track);
  // The times run forward and then back, from 37.5 s to 8.9 s, so the lit line must follow the
  // position itself and not the order of play. Both 29 s and 37.5 s fall on the fourth line.
  for (const [t, line] of [[15, 'rect2'], [29, 'rect4'], [37.5, 'rect4'], [8.9, 'rect1']] as const) {
    await seek(track, t);
    expect(await lit(), `at ${t} s`).toEqual([line]);
  }
  // The loop ended with "rect1" lit. Without moving away first, the check after the close would
  // pass even if the track were never rewound.
  await seek(track, 21);
  await closePanel(page, 3);
  await expect.poll(lit).toEqual(['rect1']);
});

test('page 049: the ideas and the answer toggle on their own, each button named by its own picture', async ({ page }) => {
  await page.goto(bookUrl(49));
  await openPanel(page, 1);
  const [ideas, answer] = [page.locator('#img067b'), page.locator('#img067c')];
  // Reads both labels once, without retrying; the visibility checks before each use do the
  // waiting.
  const labels = () => Promise.all(['#txtIdeas01', '#txtSolve01'].map((id) => page.locator(id).textContent()));
  await page.click('#btnIdeas01');
  await expect(ideas).toBeVisible();
  await expect(answer).toBeHidden();
  expect(await labels()).toEqual(['Hide ideas', 'Show answer']);
  await page.click('#btnSolve01');
  await expect(ideas).toBeVisible();
  await expect(answer).toBeVisible();
  expect(await labels()).toEqual(['Hide ideas', 'Hide answer']);
  await page.click('#btnIdeas01');
  await expect(ideas).toBeHidden();
  await expect(answer).toBeVisible();
  expect(await labels()).toEqual(['Show ideas', 'Hide answer']);
});

test('page 058: Clear with the answer hidden changes nothing in the panel', async ({ page }) => {
  await page.goto(bookUrl(58));
  const overlay = await openPanel(page, 1);
  // The markup holds every element, class and inline style of the panel, so any such change made
  // by Clear shows up as a different string.
  const before = await overlay.evaluate((el) => el.outerHTML);
  await page.click('#btnClear01');
  expect(await overlay.evaluate((el) => el.outerHTML)).toBe(before);
  // Markup alone does not tell what the style rules make visible, so the buttons and the picture
  // are checked as well.
  await expect(page.locator('#btnShowAns01')).toBeVisible();
  await expect(page.locator('#btnHideAns01')).toBeHidden();
  await expect(page.locator('#answerOverlay01')).toBeHidden();
});

test('page 050: each activity is judged by its own Check', async ({ page }) => {
  await page.goto(bookUrl(50));
  const marked = (n: number) => page.locator(`#ov0${n} .b-input.incorrect`).count();
  // Both activities get wrong answers before either Check is pressed. If the second were still
  // empty, a Check that reached too far might go unnoticed. Each panel is opened first because
  // `fill` waits for a visible field.
  for (const n of [1, 2]) {
    await openPanel(page, n);
    for (const field of await page.locator(`#ov0${n} .b-input`).all()) await field.fill('zzz');
    await closePanel(page, n);
  }
  await openPanel(page, 1);
  await page.click('#btnCheck01');
  expect([await marked(1), await marked(2)]).toEqual([6, 0]);
  await closePanel(page, 1);
  await openPanel(page, 2);
  await page.click('#btnCheck02');
  // The six marks of the first activity must survive the second Check.
  expect([await marked(1), await marked(2)]).toEqual([6, 6]);
});

test('page 057: a box under the shown answer picture still takes clicks and typing', async ({ page }) => {
  await page.goto(bookUrl(57));
  await openPanel(page, 1);
  await page.click('#btnShowAns01');
  const picture = (await page.locator('#answerOverlay01').boundingBox())!;
  const field = page.locator('#ov01 .act-input').first();
  const box = (await field.boundingBox())!;
  // A point of the box that the picture covers.
  const x = Math.max(box.x, picture.x) + 5;
  const y = box.y + box.height / 2;
  // Confirms that the chosen point lies within the picture's height; a click above or below it
  // would prove nothing.
  expect(y).toBeGreaterThan(picture.y);
  expect(y).toBeLessThan(picture.y + picture.height);
  // A raw mouse click goes to whatever lies on top at that point, whereas a locator's click would
  // first wait for the field to be uncovered. The typed text reaches the field only if the click
  // gave it the focus.
  await page.mouse.click(x, y);
  await page.keyboard.type('went camping in the mountains');
  await expect(field).toHaveValue('went camping in the mountains');
  await page.click('#btnCheck01');
  await expect(field).toHaveClass(/\bcorrect\b/);
});

test('page 056: every word of the bank lies inside the bank at load', async ({ page }) => {
  await page.goto(bookUrl(56));
  await openPanel(page, 1);
  const bank = (await page.locator('#wordBank').boundingBox())!;
  const words = await page.locator('#wordBank .draggable-word').all();
  // The count comes first because an empty list would let the loop below pass without checking a
  // word.
  expect(words).toHaveLength(14);
  for (const w of words) {
    const b = (await w.boundingBox())!;
    // All four edges are tested exactly, with no tolerance. The word itself is the message, so a
    // failure names the one that sticks out.
    expect(b.x >= bank.x && b.y >= bank.y && b.x + b.width <= bank.x + bank.width && b.y + b.height <= bank.y + bank.height, await w.textContent() ?? '').toBe(true);
  }
});

/** The looks these pages set apart from the kinds' own, one item's computed style each. */
const LOOKS: { page: number; n?: number; item: string; css: Record<string, string> }[] = [
  { page: 50, item: '#launch01 svg', css: { width: '24px' } },
  { page: 51, item: '#launch02 svg', css: { width: '26px' } },
  { page: 53, item: '#launch01 svg', css: { width: '26px' } },
  { page: 57, item: '#launch03 svg', css: { width: '18px' } },
  { page: 48, n: 1, item: '.b-input', css: { 'font-size': '11px', 'font-weight': '700', width: '62px' } },
  { page: 48, n: 1, item: '.overlay-fields', css: { 'font-size': '11px', height: '203px' } },
  { page: 50, n: 3, item: '#tableAct03', css: { 'background-color': 'rgba(255, 255, 255, 0.85)', 'font-size': '11px' } },
  { page: 51, n: 2, item: '#tableAct02', css: { 'background-color': 'rgba(255, 255, 255, 0.9)' } },
  { page: 51, n: 1, item: '.lg-item', css: { 'font-size': '12px', 'font-weight': '700' } },
  { page: 52, n: 2, item: '.tb-line > select.c-select', css: { 'font-size': '12.5px' } },
  { page: 57, n: 1, item: '.tb-cells td', css: { 'border-top-style': 'solid', 'text-align': 'center' } },
  { page: 57, n: 1, item: '.act-input', css: { width: '350px', height: '24px', 'font-weight': '700' } },
  { page: 57, n: 3, item: '.tb-cells td', css: { 'border-top-style': 'none', 'text-align': 'start' } },
  { page: 58, n: 2, item: '.square-input', css: { 'font-size': '11px', 'font-weight': '700' } },
];

test('the looks of these pages', async ({ page }) => {
  for (const l of LOOKS) {
    await page.goto(bookUrl(l.page));
    // Rows without `n` describe items outside the panels, so they are looked up in the whole page
    // with nothing opened.
    const scope = l.n ? await openPanel(page, l.n) : page.locator('body');
    // Computed values are compared, which is why the table gives colours as rgb or rgba and bold
    // as 700. Only the first match is read, standing for the rest of its kind.
    for (const [property, value] of Object.entries(l.css)) await expect(scope.locator(l.item).first(), `page ${l.page} ${l.item}`).toHaveCSS(property, value);
  }
});

test('page 054: a field\'s underline turns purple while it has the focus', async ({ page }) => {
  await page.goto(bookUrl(54));
  await openPanel(page, 1);
  const field = page.locator('#ov01 .c-input-line').first();
  const line = () => field.evaluate((el) => getComputedStyle(el).borderBottomColor);
  // Read before focusing, so the last check can show that the purple comes from the focus and was
  // not there already.
  const resting = await line();
  await field.focus();
  // Read once, straight after focusing, so a gradual colour transition on the field would make
  // this fail.
  expect(await line()).toBe('rgb(169, 123, 220)');
  expect(resting).not.toBe('rgb(169, 123, 220)');
});

/** Each line's top and bottom, relative to its block's top. */
function lineSpans(page: Page, block: string): Promise<{ top: number; bottom: number }[]> {
  // All rectangles are measured in one call, so the page cannot move between them. The results may
  // be fractional; with precision 0, `toBeCloseTo` accepts a difference below half a pixel.
  return page.locator(block).evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    return [...el.querySelectorAll('.tb-line')].map((l) => ({ top: l.getBoundingClientRect().top - top, bottom: l.getBoundingClientRect().bottom - top }));
  });
}

test('text blocks spread their lines over a fixed height, and keep a blank line\'s height', async ({ page }) => {
  await page.goto(bookUrl(48));
  await openPanel(page, 1);
  const spread = await lineSpans(page, '#ov01 .overlay-fields');
  expect(spread).toHaveLength(8);
  expect(spread[0]!.top).toBeCloseTo(0, 0);
  expect(spread.at(-1)!.bottom).toBeCloseTo(203, 0);
  // After `slice(1)`, index `i` points at the line before `l`, so each entry is the step from one
  // line's top to the next: eight lines give seven steps, and even spacing makes them all match
  // the first.
  const gaps = spread.slice(1).map((l, i) => l.top - spread[i]!.top);
  for (const g of gaps) expect(g).toBeCloseTo(gaps[0]!, 0);

  await page.goto(bookUrl(57));
  await openPanel(page, 2);
  const postcard = await lineSpans(page, '#ov02 .overlay-fields');
  expect(postcard).toHaveLength(7);
  const blank = postcard[1]!;
  // The product is 20.7, so a height between about 20.2 and 21.2 passes. An empty line that
  // collapsed to no height would fail.
  expect(blank.bottom - blank.top).toBeCloseTo(11.5 * 1.8, 0);
});

test('page 051: the lists run down the left column, then down the right', async ({ page }) => {
  await page.goto(bookUrl(51));
  await openPanel(page, 1);
  const at = await page.locator('#ov01 .c-select').evaluateAll((els) => els.map((e) => ({ x: e.getBoundingClientRect().x, y: e.getBoundingClientRect().y })));
  // Pairs list 1 with 4, 2 with 5 and 3 with 6: each pair shares a height, and the second stands
  // over 200 px further right.
  for (let i = 0; i < 3; i++) {
    expect(at[i + 3]!.y, `list ${i + 4} beside list ${i + 1}`).toBeCloseTo(at[i]!.y, 0);
    expect(at[i + 3]!.x).toBeGreaterThan(at[i]!.x + 200);
    // Only the left column's downward order is tested; the right column follows from the equal
    // heights above.
    if (i > 0) expect(at[i]!.y).toBeGreaterThan(at[i - 1]!.y);
  }
  await expect(page.locator('#ov01 .lg-text')).toHaveText(['1. plays the drums', '2. collects stamps', '3. does karate', '4. makes videos', '5. goes climbing', '6. bakes cakes']);
});
