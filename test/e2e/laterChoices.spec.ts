/*
 * Plays through answer controls that mark by class: clickable words and buttons, radios, and boxes
 * that respond as soon as they are ticked. Tables of cases generate most of the tests, so one test
 * body serves several fixture pages that differ in ids, class names and key attributes. A test
 * loads its page, opens a panel, acts, and then turns the controls' state into short strings that
 * are compared as whole arrays in page order. Sound is checked through a log whose reads return
 * what happened since the previous read, so the place of each read matters as much as its expected
 * value.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { closePanel, openPanel } from '../support/panels';
import { spySounds } from '../support/tracks';
import { RIGHT_110 } from '../fixtures/pages/module3';

/**
 * A stop pauses and rewinds both sounds, whichever of them was playing. The comparison is ordered:
 * the right sound's two entries come first, then the wrong sound's two.
 */
const stopBoth = (r: string, w: string) => [`${r} pause`, `${r} time=0`, `${w} pause`, `${w} time=0`];

/** Each form of the clickable choice on its test page, with what its sentences look like. */
const FORMS = [
  { form: 'choice-word', file: 'm3-089.html', n: 1, option: '.choice-word', marks: ['correct', 'incorrect'], key: 'data-correct', sounds: ['sndRight', 'sndWrong'], clear: '#btnReset01', grouped: false, closeStops: 'never' },
  { form: 'choice', file: 'm3-104.html', n: 3, option: '.choice', marks: ['correct-selected', 'incorrect-selected'], key: 'data-ans', sounds: ['sfxRight', 'sfxWrong'], clear: '#btnReset03', grouped: true, closeStops: 'at once' },
  { form: 'choice-btn', file: 'm3-112.html', n: 4, option: '.choice-btn', marks: ['correct', 'incorrect'], key: 'data-ans', sounds: ['sfxRight', 'sfxWrong'], clear: '#btnClear04', grouped: true, closeStops: 'after the fade' },
] as const;

// Each row yields the same five tests. Whatever differs between the forms has to come from a field
// of the row, as `grouped` and `closeStops` do, since the bodies below are shared.
for (const f of FORMS) {
  test.describe(`the clickable choice's ${f.form} form`, () => {
    const [right, wrong] = f.sounds;
    const STOP = stopBoth(right, wrong);
    // A click logs five entries. For the first form a right click gives "sndRight pause",
    // "sndRight time=0", "sndWrong pause", "sndWrong time=0" and "sndRight play@0".
    const played = (id: string) => [...STOP, `${id} play@0`];
    // The zero is written out, so this holds for one-digit panel numbers: 3 gives "#ov03".
    const scope = `#ov0${f.n}`;
    /** Each option's mark in page order: "right", "wrong" or "". */
    const marks = (page: Page) =>
      page.locator(`${scope} ${f.option}`).evaluateAll((els, m) => els.map((el) => (el.classList.contains(m[0]) ? 'right' : el.classList.contains(m[1]) ? 'wrong' : '')), f.marks);
    /** The right and the wrong option of sentence `i` (from 0). */
    const pair = async (page: Page, i: number) => {
      // Relies on exactly two options per sentence, in page order: sentence 2 owns the options at
      // 4 and 5.
      const options = page.locator(`${scope} ${f.option}`);
      const first = options.nth(2 * i);
      // The order of right and wrong varies between sentences, so the key decides. The returned
      // locators go by position, not by key, and still point at the same element after a test
      // rewrites its key.
      const firstRight = (await first.getAttribute(f.key)) === 'true';
      // `at` holds the right option's index, then the wrong one's, for use on the array from
      // `marks`. If the second option of sentence 0 is right, it is [1, 0].
      return { right: firstRight ? first : options.nth(2 * i + 1), wrong: firstRight ? options.nth(2 * i + 1) : first, at: firstRight ? [2 * i, 2 * i + 1] : [2 * i + 1, 2 * i] };
    };
    let log: () => Promise<string[]>;

    test.beforeEach(async ({ page }) => {
      await page.goto(fixtureUrl(f.file));
      await openPanel(page, f.n);
      // Spying starts once the panel is open, so the first read in a test holds what the test
      // itself caused.
      log = await spySounds(page, f.sounds);
    });

    test('wrong then right in one sentence: each click cuts the sound and plays its own from the start', async ({ page }) => {
      const errors = watchErrors(page);
      const a = await pair(page, 0);
      await a.wrong.click();
      // This read also uses up the entries. The next one therefore shows the second click by
      // itself, with five entries and not ten.
      expect(await log()).toEqual(played(wrong));
      await a.right.click();
      expect(await log()).toEqual(played(right));
      const m = await marks(page);
      // Ungrouped words keep both marks; a group keeps the last one only.
      expect(m[a.at[0]!]).toBe('right');
      expect(m[a.at[1]!]).toBe(f.grouped ? '' : 'wrong');
      // Counts over the whole panel, so a mark that landed in another sentence would show up here
      // too.
      expect(m.filter(Boolean)).toHaveLength(f.grouped ? 1 : 2);
      expect(errors).toEqual([]);
    });

    test('the same option twice keeps its mark and plays its sound twice from the start', async ({ page }) => {
      const a = await pair(page, 1);
      await a.right.click();
      // Longer than the 0.2 s colour change of the choice words. Without the wait, an animation
      // found after the second click could be left over from the first.
      await page.waitForTimeout(300);
      await a.right.click();
      // Nothing read the log between the clicks, so it holds both runs of five. The second run
      // begins with a stop, which shows that a repeated click restarts the sound instead of being
      // ignored.
      expect(await log()).toEqual([...played(right), ...played(right)]);
      expect((await marks(page))[a.at[0]!]).toBe('right');
      // The choice words' colour change starts over on the second click.
      const changing = await a.right.evaluate((el) => el.getAnimations().length > 0);
      // For the other two forms a second click on a marked option must leave no animation running.
      expect(changing).toBe(f.form === 'choice-word');
    });

    test('another sentence keeps its mark; only the exact key "true" is right', async ({ page }) => {
      // Sentences 0 and 2 have separate options (0 and 1, 4 and 5), so a grouped form must not
      // clear one when the other is answered.
      const [a, b] = [await pair(page, 0), await pair(page, 2)];
      await a.wrong.click();
      await b.right.click();
      const m = await marks(page);
      expect([m[a.at[1]!], m[b.at[0]!]]).toEqual(['wrong', 'right']);
      for (const key of ['True', 'TRUE', '', 'yes']) {
        // The key changes in the live page, after loading. The next click has to read the
        // attribute afresh; a key remembered from load time would still count as right.
        await b.right.evaluate((el, [attr, k]) => el.setAttribute(attr!, k!), [f.key, key]);
        await b.right.click();
        // `marks` looks for the right class first, so "wrong" also proves that the earlier right
        // mark was removed. The quoted key in the message makes the empty one visible when this
        // fails.
        expect((await marks(page))[b.at[0]!], JSON.stringify(key)).toBe('wrong');
      }
    });

    test(`${f.clear} while a sound plays silences it and unmarks every option`, async ({ page }) => {
      // Two sentences are answered, one wrong and one right, so both kinds of mark exist before
      // the reset. The right click comes last, which makes its sound the one to be silenced.
      await (await pair(page, 0)).wrong.click();
      await (await pair(page, 3)).right.click();
      // Waits until the sound is really playing; otherwise the paused state checked at the end
      // would prove nothing.
      await expect.poll(() => page.locator(`#${right}`).evaluate((a: HTMLAudioElement) => a.paused)).toBe(false);
      // Drops the entries of the two clicks, so that the next read shows the reset alone.
      await log();
      await page.click(f.clear);
      // Four stop entries and no play: the reset makes no sound of its own.
      expect(await log()).toEqual(STOP);
      expect((await marks(page)).filter(Boolean)).toEqual([]);
      // Asks the audio element itself as well, because the log records calls and not the state
      // they lead to.
      expect(await page.locator(`#${right}`).evaluate((a: HTMLAudioElement) => [a.paused, a.currentTime])).toEqual([true, 0]);
    });

    test(`a close keeps the marks; it stops the sounds ${f.closeStops}`, async ({ page }) => {
      await (await pair(page, 0)).wrong.click();
      await (await pair(page, 4)).right.click();
      const before = await marks(page);
      // Read for its side effect: the clicks' entries must not be mistaken for those of the close.
      await log();
      await page.click(`${scope} .abtn.close2`);
      // Read straight after the click, before waiting for the panel to go. The form that stops its
      // sounds after the fade must still have logged nothing.
      expect(await log()).toEqual(f.closeStops === 'at once' ? STOP : []);
      // This retrying check is what waits out the fade; the read after it covers the time between.
      await expect(page.locator(scope)).not.toHaveClass(/\bshow\b/);
      // The "at once" form expects an empty log here, since its stop was already read above and
      // must not happen twice. The "never" form is empty both times.
      expect(await log()).toEqual(f.closeStops === 'after the fade' ? STOP : []);
      await openPanel(page, f.n);
      // The whole array is compared, so a reopened panel may neither lose a mark nor gain one.
      expect(await marks(page)).toEqual(before);
    });
  });
}

test('the forms\' looks: text colour alone, white on the verdict colour printed exactly, and the filled chip', async ({ page }) => {
  await page.goto(fixtureUrl('m3-089.html'));
  await openPanel(page, 1);
  const word = page.locator('#ov01 .choice-word').first();
  await expect(word).toHaveCSS('font-style', 'italic');
  await expect(word).toHaveCSS('transition-duration', '0.2s');
  await page.locator('#ov01 .choice-word[data-correct="true"]').first().click();
  await page.locator('#ov01 .choice-word[data-correct="false"]').nth(1).click();
  // Outlasts the 0.2 s transition, so the colours are compared at rest and not halfway.
  await page.waitForTimeout(300);
  await expect(page.locator('#ov01 .choice-word.correct').first()).toHaveCSS('color', 'rgb(63, 174, 90)');
  await expect(page.locator('#ov01 .choice-word.incorrect').first()).toHaveCSS('color', 'rgb(224, 69, 63)');
  // This is the computed value of a transparent background: a marked word changes its text colour
  // and gets no fill.
  await expect(page.locator('#ov01 .choice-word.correct').first()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  await page.goto(fixtureUrl('m3-104.html'));
  await openPanel(page, 3);
  const text = page.locator('#ov03 .interactive-text');
  // `clientWidth` leaves out borders and a scroll bar, while the height is the computed CSS value
  // and so a string with its unit.
  expect(await text.evaluate((el) => [el.clientWidth + 0, getComputedStyle(el).height, getComputedStyle(el).overflowY, getComputedStyle(el).backgroundColor])).toEqual([520, '215px', 'auto', 'rgba(255, 255, 255, 0.95)']);
  await page.locator('#ov03 .choice[data-ans="true"]').first().click();
  // The locator has no `first()`, and Playwright rejects a check on several matches. The checks
  // below thus also prove that a single option is marked.
  const chosen = page.locator('#ov03 .choice.correct-selected');
  await expect(chosen).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(chosen).toHaveCSS('background-color', 'rgb(63, 174, 90)');
  await expect(page.locator('#btnReset03')).toHaveClass(/\babtn reset\b/);
  // Looks for the colour's digits anywhere in the computed image, which leaves the rest of the
  // background free to change.
  await expect(page.locator('#btnReset03')).toHaveCSS('background-image', /229, 152, 47/);
  // The sounds stand in the panel itself.
  await expect(page.locator('#ov03 audio#sfxRight, #ov03 audio#sfxWrong')).toHaveCount(2);

  await page.goto(fixtureUrl('m3-112.html'));
  await openPanel(page, 4);
  const chip = page.locator('#ov04 .choice-btn').first();
  await expect(chip).toHaveCSS('background-color', 'rgb(241, 245, 249)');
  await expect(chip).toHaveCSS('border-top-color', 'rgb(203, 213, 225)');
  await expect(chip).toHaveAttribute('data-group', '1');
  await page.locator('#ov04 .choice-btn[data-ans="false"]').first().click();
  await expect(page.locator('#ov04 .choice-btn.incorrect')).toHaveCSS('background-color', 'rgb(224, 69, 63)');
  await expect(page.locator('#ov04 .choice-btn.incorrect')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

/** Each radio in scope: "*" when chosen, then "ok" or "bad" when marked, "-" when neither. */
function radios(page: Page, scope: string): Promise<string[]> {
  // The fallback applies to the whole string, so "-" means neither chosen nor marked. "*" alone is
  // chosen but unmarked, and "bad" alone is a mark on a radio that is no longer chosen. The right
  // class is looked at first and would win if both were present.
  return page.locator(`${scope} input[type="radio"]`).evaluateAll((els) =>
    (els as HTMLInputElement[]).map((r) => `${r.checked ? '*' : ''}${r.classList.contains('correct') ? 'ok' : r.classList.contains('incorrect') ? 'bad' : ''}` || '-'),
  );
}
/**
 * Searches the whole page, not one panel, so a name and value together must identify a single
 * radio on the page.
 */
const choose = (page: Page, name: string, value: string) => page.locator(`input[name="${name}"][value="${value}"]`).check();

test.describe('radios keyed on the options', () => {
  // `right[i]` is the right value of `groups[i]`. Both `groups` and `values` must follow page
  // order, because the expected arrays are built by walking the groups and, inside each, the
  // values.
  const CASES = [
    { what: 'value key, self-radio', file: 'm3-089.html', n: 2, groups: ['g1', 'g2', 'g3', 'g4'], right: ['2', '1', '3', '1'], values: ['1', '2', '3'] },
    { what: 'data-correct groups', file: 'm3-112.html', n: 2, groups: ['rGroup1', 'rGroup2', 'rGroup3', 'rGroup4', 'rGroup5'], right: ['2', '1', '3', '3', '2'], values: ['1', '2', '3'] },
    { what: 'the one group rGroupA', file: 'm3-115.html', n: 1, groups: ['rGroupA'], right: ['3'], values: ['1', '2', '3'] },
    { what: 'the three-column table', file: 'm3-115.html', n: 2, groups: [1, 2, 3, 4, 5, 6].map((i) => `tblRow${i}`), right: ['Ben', 'Anna', 'Carla', 'Anna', 'Ben', 'Carla'], values: ['Anna', 'Ben', 'Carla'] },
  ];
  for (const c of CASES) {
    test(`${c.what}: nothing chosen marks nothing; a wrong choice leaves the right radio unmarked; Solve after a wrong Check; Clear`, async ({ page }) => {
      // Starts before the page is loaded, so errors raised while loading count too.
      const errors = watchErrors(page);
      await page.goto(fixtureUrl(c.file));
      await openPanel(page, c.n);
      const scope = `#ov0${c.n}`;
      // One entry per radio: the table with six rows of three gives 18, the single group 3.
      const all = c.groups.length * c.values.length;
      await page.click(`#btnCheck0${c.n}`);
      expect(await radios(page, scope)).toEqual(Array(all).fill('-'));

      // Takes the first value that is not the right one. For a group whose right value is "2" that
      // is "1"; for the table's first row, keyed "Ben", it is "Anna".
      const wrongOf = (i: number) => c.values.find((v) => v !== c.right[i])!;
      await choose(page, c.groups[0]!, wrongOf(0));
      // The page with a single group has no second one to answer, so it tests the wrong choice
      // alone.
      if (c.groups.length > 1) await choose(page, c.groups[1]!, c.right[1]!);
      await page.click(`#btnCheck0${c.n}`);
      // For the first case this gives "*bad", "-", "-", then "*ok", "-", "-", then dashes. The
      // right radio of the wrongly answered group stays "-", so Check does not give the answer
      // away.
      const expected = c.groups.flatMap((_, g) =>
        c.values.map((v) => (g === 0 && v === wrongOf(0) ? '*bad' : g === 1 && v === c.right[1] ? '*ok' : '-')),
      );
      expect(await radios(page, scope)).toEqual(expected);
      // Choosing another radio leaves the mark on the one no longer chosen.
      await choose(page, c.groups[0]!, c.right[0]!);
      // The first group's radios open the array, so a position in `values` is also the position in
      // the result.
      expect((await radios(page, scope))[c.values.indexOf(wrongOf(0))]).toBe('bad');

      await page.click(`#btnSolve0${c.n}`);
      // The wrong radio of the first group still carried its mark a moment ago. Expecting "-"
      // there shows that Solve removes old marks as well as setting new ones.
      expect(await radios(page, scope)).toEqual(c.groups.flatMap((_, g) => c.values.map((v) => (v === c.right[g] ? '*ok' : '-'))));
      await page.click(`#btnClear0${c.n}`);
      expect(await radios(page, scope)).toEqual(Array(all).fill('-'));
      expect(errors).toEqual([]);
    });
  }

  test('the looks: a marked radio keeps ring and dot in the verdict colour once unchosen; the table\'s statement column is 52 %', async ({ page }) => {
    await page.goto(fixtureUrl('m3-089.html'));
    await openPanel(page, 2);
    // Value 1 is a wrong answer in this group, whose right value is 2 in the cases above.
    const first = page.locator('input[name="g1"][value="1"]');
    await expect(first).toHaveCSS('width', '16px');
    await first.check();
    await page.click('#btnCheck02');
    // Moves the choice without another Check, which leaves the first radio marked but no longer
    // chosen.
    await choose(page, 'g1', '2');
    await expect(first).toHaveCSS('border-top-color', 'rgb(224, 69, 63)');
    await expect(first).toHaveCSS('background-image', /224, 69, 63/);
    // Placed by its centre.
    const b = (await first.boundingBox())!;
    const box = (await page.locator('#act02Wrap').boundingBox())!;
    // Adding half of the 16 px width turns the corner into the centre. That centre is measured
    // from one pixel inside the wrapper's corner.
    expect([b.x + 8 - box.x - 1, b.y + 8 - box.y - 1]).toEqual([260, 52]);

    await page.goto(fixtureUrl('m3-115.html'));
    await openPanel(page, 2);
    const [head, table] = [(await page.locator('.table-container th').first().boundingBox())!, (await page.locator('.table-container > .act-table').boundingBox())!];
    // Compared as a rounded share of the table's width, so fractions of a pixel in the layout do
    // not matter.
    expect(Math.round((head.width / table.width) * 100)).toBe(52);
    await expect(page.locator('input[name="tblRow1"]').first()).toHaveCSS('border-top-color', 'rgb(35, 166, 192)');
  });
});

test.describe('tables and rows keyed in the row or in the page\'s logic', () => {
  /** Each statement row of the table: its row mark, then its radios. */
  const rows = (page: Page) =>
    page.locator('#tableAct02 tr').evaluateAll((trs) =>
      trs.map((tr) => {
        const mark = tr.classList.contains('correct-row') ? 'OK' : tr.classList.contains('incorrect-row') ? 'BAD' : '';
        // "OK[*-]" is a row marked right with its first radio chosen. A row without inputs, such
        // as the heading, comes out as "[]".
        return `${mark}[${[...tr.querySelectorAll('input')].map((r) => ((r as HTMLInputElement).checked ? '*' : '-')).join('')}]`;
      }),
    );

  test('row marks: a row without a choice stays unmarked; Solve marks every keyed row; the heading row is never touched', async ({ page }) => {
    await page.goto(fixtureUrl('m3-104.html'));
    await openPanel(page, 2);
    await choose(page, 'row1', '1');
    await choose(page, 'row2', '1');
    await page.click('#btnCheck02');
    // The heading takes index 0, so row 1 is at index 1. The four unanswered rows must stay
    // unmarked, not be counted as wrong.
    expect(await rows(page)).toEqual(['[]', 'OK[*-]', 'BAD[*-]', '[--]', '[--]', '[--]', '[--]']);
    // Both radios of a marked row take its colour; choosing again leaves the mark.
    await expect(page.locator('input[name="row2"][value="2"]')).toHaveCSS('border-top-color', 'rgb(224, 69, 63)');
    await choose(page, 'row2', '2');
    expect((await rows(page))[2]).toBe('BAD[-*]');
    await expect(page.locator('input[name="row1"]').first()).toHaveCSS('width', '18px');
    // On this page the mark sits on the row, and the radios take their colour from it; none of
    // them may carry a mark class itself.
    expect(await page.locator('#tableAct02 input.correct, #tableAct02 input.incorrect').count()).toBe(0);

    await page.click('#btnSolve02');
    // Row 2 turns from BAD to OK, so Solve replaces a mark left by Check.
    expect(await rows(page)).toEqual(['[]', 'OK[*-]', 'OK[-*]', 'OK[-*]', 'OK[*-]', 'OK[*-]', 'OK[-*]']);
    await page.click('#btnClear02');
    expect(await rows(page)).toEqual(['[]', ...Array(6).fill('[--]')]);
    // A string given to `toHaveClass` must match the whole class attribute, so any extra class on
    // the table would fail here.
    await expect(page.locator('#tableAct02')).toHaveClass('activity-table');
  });

  test('the plain row-key table marks the chosen radio', async ({ page }) => {
    await page.goto(fixtureUrl('m3-107.html'));
    await openPanel(page, 3);
    await choose(page, 'r3_1', '2');
    await choose(page, 'r3_2', '2');
    await page.click('#btnCheck03');
    // The first four entries are two rows of two radios. The wrong choice in the second row is
    // marked, while the right radio beside it stays "-".
    expect((await radios(page, '#tableAct03')).slice(0, 4)).toEqual(['-', '*ok', '-', '*bad']);
    await page.click('#btnSolve03');
    expect(await radios(page, '#tableAct03')).toEqual(['-', '*ok', '*ok', '-', '-', '*ok', '*ok', '-', '*ok', '-', '-', '*ok']);
  });

  test('script rows: two answered rows marked alone; Solve chooses one radio per row; the unread tags are written', async ({ page }) => {
    await page.goto(fixtureUrl('m3-106.html'));
    await openPanel(page, 1);
    await choose(page, 'row1', '1');
    await choose(page, 'row3', '1');
    await page.click('#btnCheck01');
    // Ten radios in five rows of two: row 1 fills indexes 0 and 1, row 3 indexes 4 and 5. The
    // three unanswered rows show nothing.
    expect(await radios(page, '#ov01')).toEqual(['*ok', '-', '-', '-', '*bad', '-', '-', '-', '-', '-']);
    await page.click('#btnSolve01');
    expect(await radios(page, '#ov01')).toEqual(['*ok', '-', '-', '*ok', '-', '*ok', '*ok', '-', '-', '*ok']);
    await expect(page.locator('input[name="row4"][value="2"]')).toHaveAttribute('data-val', 'F');
    await expect(page.locator('input[name="row4"][value="2"]')).toHaveAttribute('data-row', '4');
    await expect(page.locator('input[name="row4"]').first()).toHaveCSS('border-top-color', 'rgb(63, 174, 90)');
    await page.click('#btnClear01');
    expect(await radios(page, '#ov01')).toEqual(Array(10).fill('-'));
  });
});

test('instant boxes: a wrong tick, an untick that cuts the sound silently, a right tick; others unchanged; Clear is silent', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(fixtureUrl('m3-110.html'));
  await openPanel(page, 1);
  const log = await spySounds(page, ['sfxRight', 'sfxWrong']);
  const STOP = stopBoth('sfxRight', 'sfxWrong');
  const box = (n: number) => page.locator(`.custom-check[data-id="${n}"]`);
  // The same shorthand as for the radios, here for checkboxes: "*ok", "*bad" or "-".
  const state = () => page.locator('.custom-check').evaluateAll((els) => (els as HTMLInputElement[]).map((b) => `${b.checked ? '*' : ''}${b.classList.contains('correct') ? 'ok' : b.classList.contains('incorrect') ? 'bad' : ''}` || '-'));
  // The lowest id from 1 to 8 that is not among the right ones; the test needs at least one such
  // box.
  const wrong = [1, 2, 3, 4, 5, 6, 7, 8].find((n) => !RIGHT_110.includes(n))!;
  const right = RIGHT_110[0]!;

  await box(right).check();
  expect(await log()).toEqual([...STOP, 'sfxRight play@0']);
  await box(wrong).check();
  expect(await log()).toEqual([...STOP, 'sfxWrong play@0']);
  // The sound must be playing before the untick, so that finding it paused and at 0 afterwards
  // means something.
  await expect.poll(() => page.locator('#sfxWrong').evaluate((a: HTMLAudioElement) => a.paused)).toBe(false);
  const marked = await state();
  // Ids count from 1 and the array from 0, hence the subtraction, which relies on the boxes
  // standing in id order. The count of 2 shows that the other six were not touched.
  expect([marked[right - 1], marked[wrong - 1], marked.filter((s) => s !== '-').length]).toEqual(['*ok', '*bad', 2]);
  await expect(box(wrong)).toHaveCSS('background-color', 'rgb(224, 69, 63)');

  await box(wrong).uncheck();
  // An untick stops both sounds and plays neither.
  expect(await log()).toEqual(STOP);
  expect(await page.locator('#sfxWrong').evaluate((a: HTMLAudioElement) => [a.paused, a.currentTime])).toEqual([true, 0]);
  expect((await state())[wrong - 1]).toBe('-');
  expect((await state())[right - 1]).toBe('*ok');

  // Gives Clear a second marked box and a freshly started sound to deal with.
  await box(RIGHT_110[1]!).check();
  await page.click('#btnClear01');
  // The log still holds the five entries of the last tick, so the final four are the ones to look
  // at. A play by Clear would shift them and fail.
  expect((await log()).slice(-4)).toEqual(STOP);
  expect(await state()).toEqual(Array(8).fill('-'));
  await expect(box(1)).toHaveCSS('width', '20px');
  await expect(box(1)).toHaveAttribute('data-correct', 'true');
  await closePanel(page, 1);
  expect(errors).toEqual([]);
});
