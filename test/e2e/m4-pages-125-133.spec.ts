/*
 * Checks how closing, Clear and Check act on tracks, time bars, answers and marks. Timing tests
 * load the page with openFaked, then alternate between setting a track's position and running the
 * page clock, so nothing waits for real playback. The remaining tests load the page plainly and
 * let Playwright's own waiting deal with transitions. Pages differ on purpose in what a close or a
 * Clear stops, so an expectation from one test must not be carried over to another page.
 */
import { test, expect, type Page } from '@playwright/test';
import { EMAIL } from '../../src/book/m4/page128';
import { bookUrl, watchErrors } from '../support/app';
import { openFaked } from '../support/fakeTracks';
import { fillWidth, litPlaces, shownIcon } from '../support/players';
import { verdict } from '../support/verdicts';

/** The pages' own rules that the lesson sweep cannot tell: the bars' rewinds, the pop-up, odd keys, one-letter boxes, the tracks a Clear leaves alone. */

/** Opens a panel on a paused clock and lets it grow. */
async function open(page: Page, launcher: string): Promise<void> {
  await page.click(`#${launcher}`);
  await page.clock.runFor(600);
}

async function closeByX(page: Page, overlay: string): Promise<void> {
  // Takes the overlay's id without '#'. Running 600 ms goes past the shrink, so whatever the close
  // stops has stopped by the time this returns.
  await page.locator(`#${overlay} .activity-close`).click();
  await page.clock.runFor(600);
}

const bars = (page: Page) => litPlaces(page.locator('#ovListen .time-rect'));
/**
 * Lengths in seconds, spread into the track lists of the page 125 tests. The test of a refused
 * start passes these alone and sets up track 58 separately.
 */
const CHIMES = { '#sfxRight': 1.5, '#sfxWrong': 1.5 };

test('page 125: a close of the writing panel rewinds track 58, which lights the first bar; before it none is lit', async ({ page }) => {
  const errors = watchErrors(page);
  await openFaked(page, bookUrl(125), { '#audio58': 40, ...CHIMES });
  // The track stands at 0 here too, yet no bar is lit: it takes the rewind, not merely the
  // position, to light the first one.
  expect(await bars(page), 'before any close').toEqual([]);
  await open(page, 'launchWrite');
  await closeByX(page, 'ovWrite');
  await open(page, 'launchListen');
  expect(await bars(page)).toEqual([0]);
  expect(errors).toEqual([]);
});

test('page 125: Clear during playback leaves the track at 0, the play icon, an empty bar and the first window lit', async ({ page }) => {
  const fake = await openFaked(page, bookUrl(125), { '#audio58': 40, ...CHIMES });
  await open(page, 'launchListen');
  await page.click('#playAudio58');
  await fake.report('#audio58', 20);
  expect(await bars(page)).toEqual([3]);
  await fake.report('#audio58', 32);
  // The last window ends at 31 s of a 40 s track, so the remaining seconds light nothing.
  expect(await bars(page), 'past 31 s').toEqual([]);
  await page.click('#btnClearL');
  // No clock is run after the click: Clear stops and rewinds at once, while a close waits for its
  // timer.
  expect(await fake.state('#audio58')).toMatchObject({ paused: true, time: 0 });
  expect([await shownIcon(page, '#playAudio58'), await fillWidth(page, '#thumb58'), await bars(page)]).toEqual(['play', '0%', [0]]);
});

test('page 125: a chip\'s sound started just before Close plays on through the shrink and after it, while track 58 stops', async ({ page }) => {
  const fake = await openFaked(page, bookUrl(125), { '#audio58': 40, ...CHIMES });
  await page.locator('#audio58').evaluate((a) => void (a as HTMLAudioElement).play());
  await open(page, 'launchWrite');
  await page.locator('#ovWrite .choice-btn[data-ans="true"]').first().click();
  await page.locator('#ovWrite .activity-btns .abtn.close2').click();
  await page.clock.runFor(600);
  // Only the track is tied to the close of this panel. The chip's sound still plays after 600 ms,
  // when the shrink is over.
  expect((await fake.state('#sfxRight')).paused, 'the right sound').toBe(false);
  expect(await fake.state('#audio58')).toMatchObject({ paused: true, time: 0 });
});

test('page 125: a track that cannot start lights no bar though its button shows pause; Clear still shows play and an empty bar, and nothing is reported', async ({ page }) => {
  const errors = watchErrors(page);
  const fake = await openFaked(page, bookUrl(125), CHIMES);
  // Has to be set before the button is pressed, as it decides how the next play() ends.
  await fake.set('#audio58', { refuse: true });
  await open(page, 'launchListen');
  await page.click('#playAudio58');
  await page.clock.runFor(100);
  // The button turns to pause on the press itself, without waiting to learn whether the track
  // really started.
  expect([await shownIcon(page, '#playAudio58'), await bars(page)]).toEqual(['pause', []]);
  await page.click('#btnClearL');
  // Unlike Clear after real playback, which lights the first window, here no bar is lit, because
  // the track never moved.
  expect([await shownIcon(page, '#playAudio58'), await fillWidth(page, '#thumb58'), await bars(page)]).toEqual(['play', '0%', []]);
  // A refused play() rejects its promise, so the page has to catch it for this count to stay at 0.
  expect(await fake.rejections()).toBe(0);
  expect(errors).toEqual([]);
});

test('page 127: the pop-up outlives a close, a second "Show Text" leaves it shown, and Clear hides it', async ({ page }) => {
  await page.goto(bookUrl(127));
  const pop = page.locator('#ovTextImg174b');
  await page.click('#launchMatch');
  await page.click('#btnShowText');
  await expect(pop).toBeVisible();
  await page.locator('#ovMatch .activity-close').click();
  // Waiting for the class to go makes sure the launcher below opens a closed panel, not one still
  // on its way out.
  await expect(page.locator('#ovMatch')).not.toHaveClass(/\bshow\b/);
  await page.click('#launchMatch');
  await expect(pop).toBeVisible();
  // The button shows and does not toggle: a second press must not hide the pop-up.
  await page.click('#btnShowText');
  await expect(pop).toBeVisible();
  await page.click('#btnClearM');
  await expect(pop).toBeHidden();
  await expect(pop.locator('img')).toHaveAttribute('alt', 'Imagen 174b');
});

test('page 127: Check with every list on "-- Select --" marks nothing, and all ten rows stand in the part of the block the box shows', async ({ page }) => {
  await page.goto(bookUrl(127));
  await page.click('#launchMatch');
  await expect(page.locator('#ovMatch')).toHaveClass(/\bopen\b/);
  await page.click('#btnCheckM');
  // Neither class may appear: a list on its placeholder counts as unanswered, not as wrong.
  await expect(page.locator('#ovMatch .correct, #ovMatch .incorrect')).toHaveCount(0);
  const [box, lastRow] = await Promise.all(['#actMatchWrap', '#ovMatch .act-table tr >> nth=-1'].map((s) => page.locator(s).boundingBox()));
  expect(lastRow!.y + lastRow!.height).toBeLessThanOrEqual(box!.y + box!.height);
});

test('pages 126, 127 and 130: a shown answer is still shown after closing and reopening its panel', async ({ page }) => {
  // Each entry holds the page, the name shared by launcher and overlay, and the number that ends
  // the button's id. [127, 'Listen2', '176'] gives #launchListen2, #btnShowAns176 and #ovListen2;
  // page 126 has no number, hence the empty string.
  for (const [n, name, nn] of [[126, 'Read', ''], [127, 'Listen2', '176'], [130, 'Listen2', '180']] as const) {
    await page.goto(bookUrl(n));
    await page.click(`#launch${name}`);
    await page.click(`#btnShowAns${nn}`);
    await page.locator(`#ov${name} .activity-close`).click();
    await expect(page.locator(`#ov${name}`)).not.toHaveClass(/\bshow\b/);
    await page.click(`#launch${name}`);
    await expect(page.locator(`#ov${name} .answer-item`), `page ${n}`).toBeVisible();
  }
});

test('page 128: the list keyed with a capital is right on its option', async ({ page }) => {
  // The e-mail is nested rows mixing plain strings with lists. Strings and lists with a
  // small-letter key map to [] and drop out, which leaves the lists whose key starts with a
  // capital, typed as lists. Exactly one is expected, so index 0 below is sure to exist.
  const capital = EMAIL.flat().flatMap((r) => (typeof r === 'string' || !/^[A-Z]/.test(r.key) ? [] : [r]));
  expect(capital).toHaveLength(1);
  await page.goto(bookUrl(128));
  await page.click('#launchWrite');
  const list = page.locator(`#${capital[0]!.id}`);
  await list.selectOption(capital[0]!.key);
  await page.click('#btnCheckW');
  expect(await verdict(list)).toBe('right');
});

test('page 132: a capital typed shows in lower case, keeps its case and is right; a box keeps one character, pasted too', async ({ page }) => {
  await page.goto(bookUrl(132));
  await page.click('#launchListen');
  const first = page.locator('#sq1');
  const key = (await first.getAttribute('data-ans'))!;
  await first.click();
  // For a key 'a' this types 'Az': the box takes 'A' and refuses the 'z'. The lower case seen on
  // screen is styling alone, so the value stays 'A' and Check has to ignore case.
  await page.keyboard.type(`${key.toUpperCase()}z`);
  await expect(first).toHaveValue(key.toUpperCase());
  await expect(first).toHaveCSS('text-transform', 'lowercase');
  await page.locator('#sq2').click();
  // insertText puts all three characters in without key presses, so a limit that listened to keys
  // alone would let them through.
  await page.keyboard.insertText('xyz');
  await expect(page.locator('#sq2')).toHaveValue('x');
  await page.click('#btnCheckListen');
  expect(await verdict(first)).toBe('right');
});

test('page 133: Clear of the first panel leaves its track playing; closing any panel stops tracks 63 and 64 after the shrink', async ({ page }) => {
  const fake = await openFaked(page, bookUrl(133), { '#audio63': 20, '#audio64': 20 });
  await open(page, 'launchListen1');
  await page.click('#playAudio63');
  await fake.report('#audio63', 5);
  await page.click('#btnClear1');
  expect(await fake.state('#audio63')).toMatchObject({ paused: false, time: 5 });
  for (const overlay of ['ovListen1', 'ovListen2', 'ovListen3']) {
    // Both tracks are started again in each round, since the close in the round before stopped
    // them.
    await page.evaluate(() => ['audio63', 'audio64'].forEach((id) => void (document.getElementById(id) as HTMLAudioElement).play()));
    // The first panel is still open from above. For the others slice(2) drops 'ov': 'ovListen2'
    // becomes 'launchListen2'.
    if (overlay !== 'ovListen1') await open(page, `launch${overlay.slice(2)}`);
    await page.locator(`#${overlay} .activity-close`).click();
    await page.clock.runFor(499);
    expect((await fake.state('#audio64')).paused, `track 64 while ${overlay} shrinks`).toBe(false);
    await page.clock.runFor(1);
    for (const t of ['#audio63', '#audio64']) expect(await fake.state(t), `${t} after closing ${overlay}`).toMatchObject({ paused: true, time: 0 });
  }
});

test('markup typed stays text through Check, Solve and Clear, and a field of spaces alone stays unmarked', async ({ page }) => {
  await page.goto(bookUrl(133));
  await page.click('#launchListen3');
  const [first, second] = [page.locator('#a3In1'), page.locator('#a3In2')];
  await first.fill('<b>shop</b>');
  await second.fill('   ');
  await page.click('#btnCheck3');
  expect([await verdict(first), await verdict(second)]).toEqual(['wrong', 'unmarked']);
  // No b element means the typed tags were not parsed as HTML when Check handled the answer; the
  // same count is repeated after Solve and Clear.
  await expect(page.locator('#ovListen3 b')).toHaveCount(0);
  await page.click('#btnSolve3');
  await page.click('#btnClear3');
  await expect(first).toHaveValue('');
  await expect(page.locator('#ovListen3 b')).toHaveCount(0);
});
