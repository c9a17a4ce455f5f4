/*
 * Checks the word options of a panel: a click marks an option right or wrong, takes the mark from
 * the others in its group, and restarts one of two feedback sounds. The tests work from two
 * readings, the marks in page order and a log of what was done to the two audio elements. Each
 * read of the log hands back what happened since the read before it, so a bare call to log()
 * throws earlier entries away. The remaining tests cover Reset, closing, sounds that cannot load,
 * and the styling.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { closePanel, openPanel } from '../support/panels';
import { spySounds } from '../support/tracks';

const SOUNDS = ['audRight', 'audWrong'];
/** What one click or Clear does to the sounds: both stopped and rewound, then the wanted one started from 0. */
const STOP_BOTH = ['audRight pause', 'audRight time=0', 'audWrong pause', 'audWrong time=0'];
/**
 * Five entries in a fixed order: played('audWrong') is the four stops followed by 'audWrong
 * play@0'. Both sounds are stopped first, including the one about to start, so a click during
 * playback restarts it.
 */
const played = (id: string) => [...STOP_BOTH, `${id} play@0`];

/** Each option's mark in page order: "right", "wrong" or "". */
function marks(page: Page, scope: string): Promise<string[]> {
  // Reads the classes in one pass inside the browser and does not wait for a mark to appear, so
  // the click must have marked the option by the time it returns.
  return page.locator(`${scope} .word-opt`).evaluateAll((els) =>
    els.map((el) => (el.classList.contains('selected-correct') ? 'right' : el.classList.contains('selected-incorrect') ? 'wrong' : '')),
  );
}

/**
 * The pattern is anchored because a plain string would match as a substring: 'is' would also find
 * an option reading 'this'. The text goes in unescaped, so it must hold no regex signs.
 */
const option = (page: Page, scope: string, text: string) => page.locator(`${scope} .word-opt`, { hasText: new RegExp(`^${text}$`) });

async function open069(page: Page): Promise<() => Promise<string[]>> {
  await page.goto(fixtureUrl('m2-069.html'));
  await openPanel(page, 3);
  return spySounds(page, SOUNDS);
}

test('wrong then right in one sentence: one mark, moved; the wrong sound cut, the right one from its start', async ({ page }) => {
  const errors = watchErrors(page);
  const log = await open069(page);
  await option(page, '#ov03', 'have got').click();
  expect(await marks(page, '#ov03')).toEqual(['', 'wrong', '', '', '', '', '', '']);
  expect(await log()).toEqual(played('audWrong'));
  await option(page, '#ov03', 'has got').click();
  expect(await marks(page, '#ov03')).toEqual(['right', '', '', '', '', '', '', '']);
  expect(await log()).toEqual(played('audRight'));
  expect(await page.locator('#audWrong').evaluate((a: HTMLAudioElement) => [a.paused, a.currentTime])).toEqual([true, 0]);
  expect(errors).toEqual([]);
});

test('the same option twice keeps its mark and plays its sound again from the start', async ({ page }) => {
  const log = await open069(page);
  // The log is not read between the two clicks, so it must hold ten entries: the second click goes
  // through the four stops again before its own start.
  for (let i = 0; i < 2; i++) await option(page, '#ov03', 'were').click();
  expect(await marks(page, '#ov03')).toEqual(['', '', '', 'right', '', '', '', '']);
  expect(await log()).toEqual([...played('audRight'), ...played('audRight')]);
});

test('each sentence keeps its own mark; an option without a group marks only itself', async ({ page }) => {
  await open069(page);
  await option(page, '#ov03', 'has got').click();
  await option(page, '#ov03', 'was').click();
  await option(page, '#ov03', 'saw').click();
  expect(await marks(page, '#ov03')).toEqual(['right', '', 'wrong', '', '', 'wrong', '', '']);
  // Two options without a group share none: neither clears the other.
  await page.locator('#ov03 .word-opt').evaluateAll((els) => [6, 7].forEach((i) => els[i]!.removeAttribute('data-group')));
  await option(page, '#ov03', 'taller').click();
  await option(page, '#ov03', 'more tall').click();
  expect(await marks(page, '#ov03')).toEqual(['right', '', 'wrong', '', '', 'wrong', 'right', 'wrong']);
  // A grouped option does not reach an ungrouped one, nor the reverse.
  await page.locator('#ov03 .word-opt').nth(7).evaluate((el) => el.setAttribute('data-group', 'g1'));
  // Place 7 has just joined the group of the first sentence. This click therefore clears places 0
  // and 7 and marks place 1, while place 6, still without a group, stays right.
  await option(page, '#ov03', 'have got').click();
  expect(await marks(page, '#ov03')).toEqual(['', 'wrong', 'wrong', '', '', 'wrong', 'right', '']);
});

test('only the exact key "true" is right', async ({ page }) => {
  await open069(page);
  const first = page.locator('#ov03 .word-opt').first();
  // Null stands for no attribute at all, '' for one that is present but empty. The same option is
  // clicked in each round, so the 'True' round also has to replace the 'right' left by the round
  // before.
  for (const [key, mark] of [['true', 'right'], ['True', 'wrong'], ['TRUE', 'wrong'], ['', 'wrong'], [null, 'wrong'], ['false', 'wrong']] as const) {
    // Null needs its own branch: setAttribute would store it as the text 'null'.
    await first.evaluate((el, k) => (k === null ? el.removeAttribute('data-correct') : el.setAttribute('data-correct', k)), key);
    await first.click();
    expect((await marks(page, '#ov03'))[0], `data-correct ${JSON.stringify(key)}`).toBe(mark);
  }
});

test('Reset while a sound plays silences it and unmarks its own panel only; a second press changes nothing', async ({ page }) => {
  await page.goto(fixtureUrl('m2-073.html'));
  await openPanel(page, 3);
  await option(page, '#ov03', 'is').click();
  await closePanel(page, 3);
  await openPanel(page, 4);
  const log = await spySounds(page, SOUNDS);
  await option(page, '#ov04', 'lives').click();
  await option(page, '#ov04', "doesn't").click();
  // The same group name in the other panel is another group: its mark stays.
  expect(await marks(page, '#ov03')).toEqual(['', 'wrong']);
  expect(await marks(page, '#ov04')).toEqual(['', 'wrong', '', 'right']);
  // Waits until the sound is running, so that the first Reset below has something to silence.
  await expect.poll(() => page.locator('#audRight').evaluate((a: HTMLAudioElement) => a.paused)).toBe(false);
  await log();
  // The second round starts with silence and no marks, yet the same four stop entries are
  // expected: Reset stops both sounds without asking whether they play.
  for (let i = 0; i < 2; i++) {
    await page.click('#btnClear04');
    expect(await log()).toEqual(STOP_BOTH);
    expect(await marks(page, '#ov04')).toEqual(['', '', '', '']);
    expect(await page.locator('#audRight').evaluate((a: HTMLAudioElement) => [a.paused, a.currentTime])).toEqual([true, 0]);
  }
  await expect(page.locator('#btnClear04')).toHaveText('Reset');
  expect(await marks(page, '#ov03')).toEqual(['', 'wrong']);
});

test('marks outlive every way of closing; each close stops the feedback sounds, whichever panel closes', async ({ page }) => {
  const log = await open069(page);
  await option(page, '#ov03', 'has got').click();
  await option(page, '#ov03', 'was').click();
  const before = await marks(page, '#ov03');
  await log();
  for (const close of ['X', 'Close', 'backdrop'] as const) {
    if (close === 'X') await page.click('#ov03 .activity-close');
    else if (close === 'Close') await page.click('#ov03 .abtn.close2');
    else await page.locator('#ov03').click({ position: { x: 5, y: 5 } });
    // Waits until the panel is hidden before the log is read, so the read covers the whole close.
    await expect(page.locator('#ov03')).not.toHaveClass(/\bshow\b/);
    expect(await log(), close).toEqual(STOP_BOTH);
    await openPanel(page, 3);
    expect(await marks(page, '#ov03'), close).toEqual(before);
  }
  await closePanel(page, 3);
  await openPanel(page, 1);
  await log();
  await closePanel(page, 1);
  expect(await log()).toEqual(STOP_BOTH);
});

test('a sound file that is missing or will not play leaves the marks as they would be, silently', async ({ page }) => {
  const errors = watchErrors(page);
  await open069(page);
  await page.locator('#audRight').evaluate((a: HTMLAudioElement) => (a.src = '../audios/none.mp3'));
  await page.locator('#audWrong').evaluate((a: HTMLAudioElement) => (a.src = '../images/863.jpg'));
  await option(page, '#ov03', 'has got').click();
  await option(page, '#ov03', 'was').click();
  // A rejected play() promise settles after the click has returned; the pause gives a late
  // rejection time to reach the error list.
  await page.waitForTimeout(300);
  expect(await marks(page, '#ov03')).toEqual(['right', '', 'wrong', '', '', '', '', '']);
  // The browser's own note of the missing file is all: no failed start reaches the console.
  expect(errors.filter((e) => !e.endsWith('Failed to load resource: net::ERR_FILE_NOT_FOUND'))).toEqual([]);
});

test('the options look: bold italic teal, one tinted box, no keyboard focus; a mark outranks the hover tint, glowing on page 069 only', async ({ page }) => {
  for (const [file, n, glow] of [
    ['m2-069.html', 3, true],
    ['m2-073.html', 4, false],
  ] as const) {
    await page.goto(fixtureUrl(file));
    await openPanel(page, n);
    const opt = page.locator(`#ov0${n} .word-opt`).first();
    await expect(opt).toHaveCSS('font-style', 'italic');
    await expect(opt).toHaveCSS('font-weight', '700');
    await expect(opt).toHaveCSS('color', 'rgb(20, 116, 138)');
    await expect(opt).toHaveCSS('display', 'inline-block');
    await expect(opt).toHaveCSS('transition-duration', '0.15s');
    expect(await opt.evaluate((el) => el.tabIndex)).toBe(-1);
    // The pointer stays on the option through the click, so the hover styling still applies when
    // the mark's colours are checked, and they must win over it. toHaveCSS retries, which lets the
    // 0.15 s transition finish.
    await opt.hover();
    await expect(opt).toHaveCSS('background-color', 'rgb(224, 242, 247)');
    await opt.click();
    await expect(opt).toHaveCSS('background-color', 'rgb(232, 247, 236)');
    await expect(opt).toHaveCSS('color', 'rgb(30, 112, 50)');
    await expect(opt).toHaveCSS('text-shadow', glow ? 'rgb(30, 112, 50) 0px 0px 1px' : 'none');
  }
});
