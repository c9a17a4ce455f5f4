/*
 * Drives pages 61 to 70 in a browser and checks how their panels judge input, play sound, keep an
 * answer shown and print. A test goes to a page, opens a panel by its number and then works mostly
 * through locators scoped to that panel. Check or Solve is pressed before a mark is read, and the
 * mark comes back as 'right', 'wrong' or 'unmarked'. Typed probes sit in a table that becomes one
 * test per row; the other tests each follow one course of clicks. The print tests open the panel
 * first and switch the media afterwards.
 */
import { test, expect, type Page } from '@playwright/test';
import { PLAY_PATH } from '../../src/kit/players/icons';
import { bookUrl, watchErrors } from '../support/app';
import { closePanel, openPanel } from '../support/panels';
import { loaded, startQuietly, trackState } from '../support/tracks';
import { fillItem, verdict, type Verdict } from '../support/verdicts';

/**
 * What the keys and rules of these pages make of readers' input that the lesson sweep cannot
 * tell apart: each case types one value into one field, presses Check and reads its mark.
 */
const PROBES: { page: number; n: number; field: number; key: string; cases: [typed: string, verdict: Verdict][] }[] = [
  {
    page: 63,
    n: 2,
    field: 2,
    key: 'sunny,warm,very hot',
    cases: [['SUNNY', 'right'], [' Warm ', 'right'], ['  very HOT', 'right'], ['very  hot', 'wrong'], ['sunny,warm', 'wrong'], ['   ', 'unmarked']],
  },
  {
    page: 63,
    n: 2,
    field: 4,
    key: 'After that,Then,Later on',
    cases: [['after that', 'right'], ['THEN ', 'right'], [' later on', 'right'], ['later  on', 'wrong'], ['after', 'wrong']],
  },
  {
    page: 66,
    n: 2,
    field: 2,
    key: 'too big,expensive,too small',
    cases: [['Too Big', 'right'], [' expensive ', 'right'], ['too small  ', 'right'], ['too  small', 'wrong'], ['big', 'wrong']],
  },
  { page: 61, n: 4, field: 0, key: 'Next', cases: [['next', 'right'], ['NEXT ', 'right'], ['Nest', 'wrong']] },
];

test.describe('rule probes of pages 061 to 070', () => {
  // Tests are registered while the file loads, one for each row. Two rows share page 63 and panel
  // 2, so the key in the title keeps their names apart; Playwright refuses two tests with the same
  // full title in one file.
  for (const p of PROBES) {
    test(`page 0${p.page} ov0${p.n}, the key "${p.key}": each alternative in any case and with blanks around it; two blanks inside count wrong`, async ({ page }) => {
      await page.goto(bookUrl(p.page));
      const overlay = await openPanel(page, p.n);
      const field = overlay.locator('.line-input').nth(p.field);
      // `nth` counts from 0 and follows the markup. Should a field be added before this one, the
      // test stops here instead of judging the cases against another field's key.
      await expect(field).toHaveAttribute('data-ans', p.key);
      // The cases follow one another in the same field of the same open panel, so a mark must not
      // outlive its case: on page 63 'sunny,warm' is wrong, and the three blanks typed next have
      // to end unmarked.
      for (const [typed, expected] of p.cases) {
        await fillItem(field, typed);
        await overlay.locator('.abtn.check').click();
        // The mark is awaited first, so `expect` compares a plain value once and does not retry.
        // Quoting the typed text in the message keeps its blanks visible.
        expect(await verdict(field), JSON.stringify(typed)).toBe(expected);
      }
    });
  }
});

test('a key with a capital: typed in small letters it is right, and Solve writes the capital', async ({ page }) => {
  await page.goto(bookUrl(63));
  const overlay = await openPanel(page, 2);
  const field = overlay.locator('.line-input').first();
  await field.fill('yesterday');
  await overlay.locator('.abtn.check').click();
  expect(await verdict(field)).toBe('right');
  await overlay.locator('.abtn.solve').click();
  // The comparison is exact, so 'yesterday' left standing would fail here although Check has just
  // accepted it.
  await expect(field).toHaveValue('Yesterday');
  // A key of alternatives: Solve writes the first, as stored.
  await expect(overlay.locator('.line-input').nth(4)).toHaveValue('After that');
});

test('page 061 ov01: a list set back to "Select" is left unmarked; Clear brings "Select" back everywhere', async ({ page }) => {
  await page.goto(bookUrl(61));
  const overlay = await openPanel(page, 1);
  const lists = overlay.locator('.act-select');
  // The first list is given a speaker and then set back, which differs from a list never touched:
  // the choice made in between must leave no trace for Check.
  await fillItem(lists.nth(0), 'Speaker 1');
  await fillItem(lists.nth(0), 'Select');
  await fillItem(lists.nth(1), 'Speaker 3');
  await fillItem(lists.nth(2), 'Speaker 2');
  await overlay.locator('.abtn.check').click();
  expect([await verdict(lists.nth(0)), await verdict(lists.nth(1)), await verdict(lists.nth(2))]).toEqual(['unmarked', 'right', 'wrong']);
  await overlay.locator('.abtn.clear').click();
  for (let i = 0; i < 3; i++) await expect(lists.nth(i).locator('option:checked')).toHaveText('Select');
});

const PLAYERS_061 = ['01', '02', '03'];
/**
 * Gives one boolean per player, true while it runs, in the order of `PLAYERS_061`, because
 * `Promise.all` keeps the order of its input.
 */
const playing = (page: Page) => Promise.all(PLAYERS_061.map(async (n) => !(await trackState(page.locator(`#aud${n}`))).paused));

test('page 061: starting a player pauses neither other; closing any panel stops and rewinds all three', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(bookUrl(61));
  for (const n of PLAYERS_061) await loaded(page.locator(`#aud${n}`));
  // Panel 1 is closed with all three tracks running. On the pass for panel 4 only tracks 02 and 03
  // are started, so track 01 merely has to stay paused at 0.
  for (const ov of [1, 4]) {
    const overlay = await openPanel(page, ov);
    // The first two panels play one file, each from a track of its own.
    await startQuietly(page.locator('#aud02'), 4);
    await startQuietly(page.locator('#aud03'), 2);
    if (ov === 1) {
      // This track is started by the page's own button and not by `startQuietly`, so it is muted
      // by hand first.
      await page.locator('#aud01').evaluate((a: HTMLAudioElement) => (a.muted = true));
      await overlay.locator('#pBtn01').click();
      expect(await playing(page)).toEqual([true, true, true]);
      // Track 02 was started at 4 s; a smaller time would mean that starting track 01 had rewound
      // it.
      expect((await trackState(page.locator('#aud02'))).time).toBeGreaterThanOrEqual(4);
    }
    await closePanel(page, ov);
    for (const n of PLAYERS_061) {
      expect(await trackState(page.locator(`#aud${n}`)), `aud${n} after closing ov0${ov}`).toEqual({ paused: true, time: 0 });
      await expect(page.locator(`#pIcon${n} path`)).toHaveAttribute('d', PLAY_PATH);
    }
  }
  expect(errors).toEqual([]);
});

test('page 062 ov01: one Check judges a wrong choice, a group left alone, a digit with blanks round it and an empty box; Solve mends all', async ({ page }) => {
  await page.goto(bookUrl(62));
  const overlay = await openPanel(page, 1);
  const first = overlay.locator('input[name="q1_g1"]');
  await first.nth(0).check();
  const boxes = overlay.locator('.square-input');
  await boxes.nth(0).fill(' 2 ');
  await overlay.locator('.abtn.check').click();
  expect(await verdict(first.nth(0))).toBe('wrong');
  // Counting both mark classes over the whole group covers a wrong mark on any of its radios, not
  // just on the right one.
  await expect(overlay.locator('input[name="q1_g2"].correct, input[name="q1_g2"].incorrect')).toHaveCount(0);
  expect([await verdict(boxes.nth(0)), await verdict(boxes.nth(1)), await verdict(boxes.nth(2))]).toEqual(['right', 'unmarked', 'unmarked']);

  await overlay.locator('.abtn.solve').click();
  expect(await verdict(first.nth(0))).toBe('unmarked');
  for (const name of ['q1_g1', 'q1_g2']) {
    // The right radio is the one that carries `data-ans`. The checks below need exactly one match,
    // so a group with two such radios would fail as well.
    const right = overlay.locator(`input[name="${name}"][data-ans]`);
    await expect(right).toBeChecked();
    expect(await verdict(right)).toBe('right');
    await expect(overlay.locator(`input[name="${name}"]:checked`)).toHaveCount(1);
  }
  for (const [i, digit] of ['2', '3', '5'].entries()) {
    // Box 0 still held ' 2 ' before Solve, so the exact '2' shows that the key has replaced the
    // typed text, blanks included.
    await expect(boxes.nth(i)).toHaveValue(digit);
    expect(await verdict(boxes.nth(i))).toBe('right');
  }
});

test('page 070: the answer stays shown through a close until Hide Answer; the row has no Clear', async ({ page }) => {
  await page.goto(bookUrl(70));
  const overlay = await openPanel(page, 1);
  // `:visible` leaves out the button that is hidden at the moment. The list must match in number
  // and order, so an extra Clear would fail it.
  await expect(overlay.locator('.activity-btns .abtn:visible')).toHaveText(['Show Answer', 'Print', 'Close']);
  await overlay.locator('#btnShowAns01').click();
  await closePanel(page, 1);
  await openPanel(page, 1);
  await expect(page.locator('#answerOverlay01')).toBeVisible();
  // A locator looks its element up at each use, so `overlay` from the first opening still serves
  // after the reopening.
  await expect(overlay.locator('.activity-btns .abtn:visible')).toHaveText(['Hide Answer', 'Print', 'Close']);
  await overlay.locator('#btnHideAns01').click();
  await expect(page.locator('#answerOverlay01')).toBeHidden();
});

test.describe('print', () => {
  test('page 061 prints the open panel with its table and without its player bar', async ({ page }) => {
    await page.goto(bookUrl(61));
    const overlay = await openPanel(page, 1);
    await page.emulateMedia({ media: 'print' });
    await expect(overlay.locator('.act-table')).toBeVisible();
    await expect(overlay.locator('#player01')).toBeHidden();
    await expect(overlay.locator('.activity-btns')).toBeHidden();
  });

  test('page 069 prints a clickable choice\'s marks in their exact tint', async ({ page }) => {
    await page.goto(bookUrl(69));
    const overlay = await openPanel(page, 3);
    const option = overlay.locator('.word-opt[data-correct="true"]').first();
    await option.click();
    await expect(option).toHaveClass(/\bselected-correct\b/);
    await page.emulateMedia({ media: 'print' });
    // Browsers may drop backgrounds on paper unless this property is 'exact'. The computed colour
    // below would not reveal that, so both are checked.
    await expect(option).toHaveCSS('print-color-adjust', 'exact');
    await expect(option).toHaveCSS('background-color', 'rgb(232, 247, 236)');
    await expect(overlay.locator('.activity-btns')).toBeHidden();
  });
});
