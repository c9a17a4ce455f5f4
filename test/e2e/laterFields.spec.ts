/*
 * Checks the controls that take a value, lists and typed fields, and the layers shown over them: a
 * reading text and answer pictures. Each test loads its page anew through one opener that copes
 * with numbered and named panels, then fills in, presses the panel's buttons and reads the result.
 * Values and marks are read together as one string, so a comparison catches a changed text as well
 * as a wrong mark. The expected strings come from the fixtures' keys or from tables pairing each
 * typed text with its mark.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { closePanel, openPanel } from '../support/panels';
import { KEYS_107, MORE_111 } from '../fixtures/pages/module3';

/** Each item's value and mark: "value", "value ok" or "value bad". */
function items(list: Locator): Promise<string[]> {
  // Reads at once and does not wait for elements, so a selector that matches nothing gives an
  // empty array instead of a timeout.
  return list.evaluateAll((els) =>
    (els as (HTMLInputElement | HTMLSelectElement)[]).map((el) => {
      const mark = el.classList.contains('correct') ? ' ok' : el.classList.contains('incorrect') ? ' bad' : '';
      // An empty field marked wrong reads " bad", with the leading space, while an empty unmarked
      // one reads "".
      return `${el.value}${mark}`;
    }),
  );
}

/**
 * A number goes through the shared panel helper. A name such as "Write" is put into the ids as it
 * stands, giving "#launchWrite" and "#ovWrite".
 */
async function open(page: Page, file: string, n: number | string): Promise<void> {
  await page.goto(fixtureUrl(file));
  if (typeof n === 'number') await openPanel(page, n);
  else {
    await page.click(`#launch${n}`);
    // Waits for the panel to be open, so callers can use its controls straight away.
    await expect(page.locator(`#ov${n}`)).toHaveClass(/\bopen\b/);
  }
}

test.describe('lists', () => {
  test('lists that start on their own defaults: one right and seven wrong at once; Solve, then Clear restores the defaults', async ({ page }) => {
    const errors = watchErrors(page);
    await open(page, 'm3-107.html', 1);
    const lists = page.locator('#ov01 .act-select');
    // Spreads into eight letters, one for each list in page order: the first list starts on "a",
    // the last on "h".
    const DEFAULTS = [...'abcdefgh'];
    expect(await items(lists)).toEqual(DEFAULTS);
    await expect(page.locator('#sel1 option').first()).toHaveText('a. At the station');
    await expect(page.locator('#sel1 option')).toHaveCount(8);
    await page.click('#btnCheck01');
    // A list is right when its starting letter happens to be the key at the same position, so the
    // expected marks are worked out and not written down.
    expect(await items(lists)).toEqual(DEFAULTS.map((v, i) => `${v} ${v === KEYS_107[i] ? 'ok' : 'bad'}`));
    // Pins the outcome of that calculation: the fifth list alone starts on its key. If the
    // fixture's keys changed, the line above could still pass, but this one would not.
    expect((await items(lists)).filter((s) => s.endsWith('ok'))).toEqual(['e ok']);
    await page.click('#btnSolve01');
    expect(await items(lists)).toEqual(KEYS_107.map((k) => `${k} ok`));
    await page.click('#btnClear01');
    // For these lists, clearing means going back to their own starting letters, not to an empty
    // choice.
    expect(await items(lists)).toEqual(DEFAULTS);
    // Clears once more after a choice made by hand with no Check or Solve, so the defaults must
    // return from that state as well.
    await page.selectOption('#sel2', 'a');
    await page.click('#btnClear01');
    expect(await items(lists)).toEqual(DEFAULTS);
    expect(errors).toEqual([]);
  });

  test('lists in sentences: untouched all wrong; the fifth list\'s own choice is right where the shared wording is not; Solve then Clear', async ({ page }) => {
    await open(page, 'm3-111.html', 'Write');
    const lists = page.locator('#ovWrite .act-select');
    await page.click('#btnCheckW');
    // An untouched list has an empty value, and Check counts it as wrong instead of passing over
    // it.
    expect(await items(lists)).toEqual(Array(6).fill(' bad'));
    await expect(page.locator('#wSel1 option').first()).toHaveText('Select');
    // The fifth list offers one option more than the first. The next check shows that the extra
    // wording occurs just once in the whole panel.
    expect(await page.locator('#wSel5 option').count()).toBe(await page.locator('#wSel1 option').count() + 1);
    await expect(page.locator(`#ovWrite option[value="${MORE_111}"]`)).toHaveCount(1);
    // A choice that sounds plausible but is not this list's key, tried first so that the right one
    // has a wrong mark to replace.
    await page.selectOption('#wSel5', 'two times a week');
    await page.click('#btnCheckW');
    expect((await items(lists))[4]).toBe('two times a week bad');
    await page.selectOption('#wSel5', MORE_111);
    await page.click('#btnCheckW');
    expect((await items(lists))[4]).toBe(`${MORE_111} ok`);
    // The marks: a 2 px frame in the verdict's colour over a light fill.
    await expect(page.locator('#wSel5')).toHaveCSS('border-top-width', '2px');
    await expect(page.locator('#wSel5')).toHaveCSS('background-color', 'rgb(232, 248, 236)');
    // The first list was never answered, so it still shows the wrong fill beside the fifth list's
    // right one.
    await expect(page.locator('#wSel1')).toHaveCSS('background-color', 'rgb(253, 234, 234)');
    await page.click('#btnSolveW');
    expect((await items(lists)).every((s) => s.endsWith(' ok'))).toBe(true);
    await page.click('#btnClearW');
    expect(await items(lists)).toEqual(Array(6).fill(''));
    // The text reaches below the picture box, which cuts it off.
    const [text, box] = [(await page.locator('.write-container').boundingBox())!, (await page.locator('#actWriteWrap').boundingBox())!];
    // `boundingBox` reports the full size of an element even where a parent cuts it off, so the
    // overhang can be measured although it is not visible.
    expect(text.y + text.height).toBeGreaterThan(box.y + box.height);
    await expect(page.locator('#actWriteWrap')).toHaveCSS('overflow', 'hidden');
  });

  test('heading lists open the paragraph boxes of a reading text in two columns', async ({ page }) => {
    await open(page, 'm3-111.html', 'Read');
    // Lists the boxes of each column in order, naming the list that opens a box or giving "-" when
    // the box starts with something else. The first paragraph has no list, so five lists serve six
    // boxes.
    expect(await page.locator('.read-container > .read-col').evaluateAll((cols) => cols.map((c) => [...c.children].map((b) => (b.firstElementChild?.tagName === 'SELECT' ? b.firstElementChild.id : '-'))))).toEqual([
      ['-', 'rInp1', 'rInp2'],
      ['rInp3', 'rInp4', 'rInp5'],
    ]);
    await expect(page.locator('.read-container')).toHaveCSS('border-top-style', 'dashed');
    await expect(page.locator('#rInp1 option').first()).toHaveText('Select heading');
    const lists = page.locator('#ovRead .title-select');
    await page.selectOption('#rInp2', 'Lunch with friends');
    await page.selectOption('#rInp3', 'Weekend plans');
    await page.click('#btnCheckR');
    // The two answered lists show one right and one wrong heading; the three untouched ones are
    // wrong with an empty value.
    expect(await items(lists)).toEqual([' bad', 'Lunch with friends ok', 'Weekend plans bad', ' bad', ' bad']);
    // A heading list spans its box.
    const [list, para] = [(await page.locator('#rInp2').boundingBox())!, (await page.locator('#rInp2').locator('..').boundingBox())!];
    // Allows the list to be a little narrower than its box, but no more than that.
    expect(para.width - list.width).toBeLessThan(20);
    await page.click('#btnClearR');
    expect(await items(lists)).toEqual(Array(5).fill(''));
  });
});

test.describe('typed fields', () => {
  test('no Check: Solve writes and marks every key; an edit keeps the mark; Clear empties and unmarks', async ({ page }) => {
    await open(page, 'm3-104.html', 1);
    const fields = page.locator('#ov01 .line-input');
    await expect(page.locator('#ov01 .abtn.check')).toHaveCount(0);
    // Gives Solve a text to overwrite, so the key must win over what was typed.
    await fields.nth(0).fill('at eight');
    await page.click('#btnSolve01');
    expect(await items(fields)).toEqual(['at seven ok', 'by bus ok', 'Maths ok', 'at home ok']);
    await fields.nth(2).fill('English');
    // The mark stays although the text no longer fits the key: typing does not judge the field
    // again.
    expect((await items(fields))[2]).toBe('English ok');
    await page.click('#btnClear01');
    expect(await items(fields)).toEqual(['', '', '', '']);
  });

  // `typed[i]` goes with `marks[i]`, and an empty mark means the field stays unmarked. The rows
  // differ mainly in how they treat a blank: three spaces are left unmarked under
  // lower-as-written, but one space is wrong under exact-strict. `solve` is the key as Solve
  // writes it.
  const RULES = [
    { what: 'upper: a small letter counts as its capital', file: 'm3-096.html', n: 1, sel: '#q1_1', typed: ['t', 'T', 'F', '', ' '], marks: ['ok', 'ok', 'bad', '', ''], solve: 'T' },
    { what: 'lower-as-written: capitals and spaces around the key', file: 'm3-096.html', n: 2, sel: '#q2_1', typed: [' LIGHTHOUSE ', 'Lighthouse', 'light house', '   '], marks: ['ok', 'ok', 'bad', ''], solve: 'lighthouse' },
    { what: 'lower-strict, placed: a phrase in capitals is right, an empty field wrong', file: 'm3-112.html', n: 1, sel: '#in1_2', typed: ['  AT THE WEEKEND ', 'at weekend', ''], marks: ['ok', 'bad', 'bad'], solve: 'at the weekend' },
    { what: 'exact-strict boxes: empty or a space is wrong', file: 'm3-117.html', n: 'Read', sel: '#rInp1', typed: ['3', ' ', '', '1'], marks: ['ok', 'bad', 'bad', 'bad'], solve: '3' },
    { what: 'lower-strict inline: numbered fields in a text', file: 'm3-109.html', n: 'Write', sel: '#in10', typed: ['CAN', ' can ', 'can\u2019t', ''], marks: ['ok', 'ok', 'bad', 'bad'], solve: 'can' },
  ] as const;
  for (const r of RULES) {
    test(r.what, async ({ page }) => {
      await open(page, r.file, r.n);
      // Numbered panels end their button ids in a padded number, named ones in the first letter of
      // the name: 2 gives "#btnCheck02" and "Read" gives "#btnCheckR".
      const [check, solve, clear] = typeof r.n === 'number' ? ['Check', 'Solve', 'Clear'].map((b) => `#btn${b}0${r.n}`) : ['Check', 'Solve', 'Clear'].map((b) => `#btn${b}${r.n[0]}`);
      const field = page.locator(r.sel);
      // There is no Clear between the entries, so each Check has to replace the previous mark. In
      // the first row "F" is wrong, and the empty field after it must lose that mark.
      for (const [i, typed] of r.typed.entries()) {
        await field.fill(typed);
        await page.click(check!);
        // The typed text must survive Check unchanged. " LIGHTHOUSE " keeps its capitals and
        // spaces, so the expected string has two spaces before "ok".
        expect(await items(field), JSON.stringify(typed)).toEqual([`${typed}${r.marks[i] ? ` ${r.marks[i]}` : ''}`]);
      }
      await page.click(solve!);
      // Solve puts in the key's own spelling, whatever was typed last.
      expect(await items(field)).toEqual([`${r.solve} ok`]);
      await page.click(clear!);
      expect(await items(field)).toEqual(['']);
    });
  }

  test('the looks: a teal line under bold centred text; purple focus in a sentence only; marks in a solid colour over a light fill', async ({ page }) => {
    await open(page, 'm3-109.html', 'Write');
    const inline = page.locator('#in1');
    await expect(inline).toHaveCSS('border-bottom-color', 'rgb(35, 166, 192)');
    await expect(inline).toHaveCSS('border-bottom-width', '2px');
    await expect(inline).toHaveCSS('font-weight', '700');
    await expect(inline).toHaveCSS('text-align', 'center');
    await expect(inline).toHaveCSS('height', '18px');
    await inline.focus();
    await expect(inline).toHaveCSS('border-bottom-color', 'rgb(169, 123, 220)');
    await expect(inline).toHaveCSS('background-color', 'rgb(243, 236, 251)');
    // The field is still empty, which this page counts as wrong, so the red of the mark replaces
    // the purple of the focus.
    await page.click('#btnCheckW');
    await expect(inline).toHaveCSS('border-bottom-color', 'rgb(224, 69, 63)');
    await expect(inline).toHaveCSS('color', 'rgb(224, 69, 63)');
    await expect(inline).toHaveCSS('background-color', 'rgb(253, 234, 234)');

    await open(page, 'm3-112.html', 1);
    const placed = page.locator('#in1_1');
    await placed.focus();
    // A placed field looks the same with focus as without: the line stays teal and no fill
    // appears.
    await expect(placed).toHaveCSS('border-bottom-color', 'rgb(35, 166, 192)');
    await expect(placed).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await placed.fill('pizza');
    await page.click('#btnCheck01');
    await expect(placed).toHaveCSS('color', 'rgb(63, 174, 90)');
    await expect(placed).toHaveCSS('background-color', 'rgb(232, 248, 236)');

    await open(page, 'm3-096.html', 1);
    await expect(page.locator('#q1_1')).toHaveAttribute('maxlength', '1');
    await expect(page.locator('#q1_1')).toHaveCSS('width', '20px');
  });
});

test.describe('the reading text over its panel', () => {
  const layer = (page: Page) => page.locator('#textOverlay141b');
  // Reads the class and not the visibility, so the answer does not depend on a fade in progress or
  // on the panel around it being open.
  const shown = (page: Page) => layer(page).evaluate((el) => el.classList.contains('show'));

  test.beforeEach(async ({ page }) => {
    await open(page, 'm3-096.html', 2);
  });

  test('it covers the whole panel, its X and row included; showing twice changes nothing; its box does not close it, its X does', async ({ page }) => {
    const errors = watchErrors(page);
    await expect(page.locator('#btnShowText')).toHaveCSS('background-image', /229, 152, 47/);
    expect(await page.locator('#ov02 .activity-btns > button').first().getAttribute('id')).toBe('btnShowText');
    // The layer spans the panel even while it is not shown. If it took the pointer then, nothing
    // beneath it could be clicked.
    await expect(layer(page)).toHaveCSS('pointer-events', 'none');
    await expect(layer(page)).toHaveCSS('transition-duration', '0.3s');
    await page.click('#btnShowText');
    // Once shown, the layer covers the button: a second press can only come from the page's logic.
    await page.locator('#btnShowText').evaluate((b) => (b as HTMLElement).click());
    // The second press must not act as a switch: the layer stays shown.
    expect(await shown(page)).toBe(true);
    await expect(layer(page)).toHaveCSS('opacity', '1');
    const [l, p] = [(await layer(page).boundingBox())!, (await page.locator('#ov02 .activity-panel').boundingBox())!];
    // Position and size must equal the panel's, which is how the layer comes to cover the X and
    // the button row as well.
    expect([l.x, l.y, l.width, l.height]).toEqual([p.x, p.y, p.width, p.height]);
    await expect(layer(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.45)');
    const [m, x] = [(await page.locator('#ov02 .text-modal').boundingBox())!, (await page.locator('#closeText141b').boundingBox())!];
    expect([m.width, m.height]).toEqual([431, 272]);
    // The gaps between the X and the right and top edges of the text box, rounded: 8 px each.
    expect([Math.round(m.x + m.width - x.x - x.width), Math.round(x.y - m.y)]).toEqual([8, 8]);
    await expect(page.locator('#ov02 .text-modal img')).toHaveCSS('object-fit', 'contain');
    // A click inside the box also bubbles up to the layer around it, which must not take it as a
    // click on itself.
    await page.locator('#ov02 .text-modal').click({ position: { x: 100, y: 100 } });
    expect(await shown(page)).toBe(true);
    await page.click('#closeText141b');
    expect(await shown(page)).toBe(false);
    // Closing the text must leave the panel beneath it open.
    await expect(page.locator('#ov02')).toHaveClass(/\bopen\b/);
    expect(errors).toEqual([]);
  });

  test('a click where the row lies closes it and presses nothing; Check, Solve and Clear leave it', async ({ page }) => {
    await page.locator('#q2_1').fill('boat');
    await page.click('#btnShowText');
    // Measured although the layer covers the button, since a bounding box does not depend on what
    // lies on top.
    const check = (await page.locator('#btnCheck02').boundingBox())!;
    // A plain mouse click at a point lands on whatever is uppermost there. A click through the
    // button's locator would wait for the covered button to become reachable.
    await page.mouse.click(check.x + check.width / 2, check.y + check.height / 2);
    expect(await shown(page)).toBe(false);
    // The typed text is still there without a mark, so the Check button underneath did not receive
    // the click.
    expect(await items(page.locator('#q2_1'))).toEqual(['boat']);
    await page.click('#btnShowText');
    for (const b of ['#btnCheck02', '#btnSolve02', '#btnClear02']) {
      // Calls the element's own click, which reaches the button in spite of the layer. This tests
      // the page's logic and not the pointer.
      await page.locator(b).evaluate((el) => (el as HTMLElement).click());
      expect(await shown(page), b).toBe(true);
    }
    // Clear came last, and the empty field proves that the buttons did work while the text stayed
    // shown.
    expect(await items(page.locator('#q2_1'))).toEqual(['']);
  });

  test('the backdrop still closes the panel; reopening shows it still shown; print leaves it out', async ({ page }) => {
    await page.click('#btnShowText');
    // A point close to the corner, so the click falls on the backdrop beside the panel and its
    // text layer.
    await page.locator('#ov02').click({ position: { x: 4, y: 4 } });
    await expect(page.locator('#ov02')).not.toHaveClass(/\bshow\b/);
    await openPanel(page, 2);
    // Closing the panel does not reset the reading text, so it is still there on return.
    expect(await shown(page)).toBe(true);
    await page.emulateMedia({ media: 'print' });
    await expect(layer(page)).toBeHidden();
    // The field beneath must still print, so hiding the layer must not take the panel along with
    // it.
    await expect(page.locator('#q2_1')).toBeVisible();
  });
});

test.describe('free text', () => {
  test('keys that nothing reads; Clear empties the fields and hides the picture', async ({ page }) => {
    await open(page, 'm3-112.html', 3);
    const fields = page.locator('#ov03 .rect-input');
    expect(await fields.evaluateAll((els) => els.map((e) => e.getAttribute('data-ans')))).toEqual(Array.from({ length: 21 }, (_, i) => `ans${i + 1}`));
    await expect(fields.first()).toHaveCSS('border-top-width', '1px');
    await expect(fields.first()).toHaveCSS('border-top-color', 'rgb(35, 166, 192)');
    await expect(page.locator('#btnShowAns03')).toHaveClass(/\babtn show\b/);
    await expect(page.locator('#btnHideAns03')).toHaveClass(/\babtn hide\b/);
    // The first field gets its own key as text and the last one any words, so Clear has work at
    // both ends of the 21.
    await fields.nth(0).fill('ans1');
    await fields.nth(20).fill('something');
    await page.click('#btnShowAns03');
    await expect(page.locator('#ansImg163b')).toBeVisible();
    // The answer lets clicks through to the fields beneath it.
    await fields.nth(1).click();
    // Playwright clicks only where the target would receive the event, and the focus confirms that
    // the field and not the picture got it.
    await expect(fields.nth(1)).toBeFocused();
    await page.click('#btnClear03');
    await expect(page.locator('#ansImg163b')).toBeHidden();
    expect(await items(fields)).toEqual(Array(21).fill(''));
  });

  test('with no Clear, the text survives closing and reopening, and the pair shows and hides its answer', async ({ page }) => {
    await open(page, 'm3-107.html', 2);
    await expect(page.locator('#btnClear02')).toHaveCount(0);
    await page.locator('#ov02 .line-input').nth(2).fill('We go by bus');
    await page.click('#btnShowAns02');
    // Closed with the answer still showing, so the reopened panel has two things to keep: the text
    // and the picture.
    await closePanel(page, 2);
    await openPanel(page, 2);
    // All six fields are compared: the third keeps its text, and the others stay empty and
    // unmarked.
    expect(await items(page.locator('#ov02 .line-input'))).toEqual(['', '', 'We go by bus', '', '', '']);
    await expect(page.locator('#ansImg152b')).toBeVisible();
    await page.click('#btnHideAns02');
    await expect(page.locator('#ansImg152b')).toBeHidden();
  });
});
