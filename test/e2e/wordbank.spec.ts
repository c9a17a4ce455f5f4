/*
 * Plays a drag-the-words exercise in a browser: words move between a bank and the drop zones,
 * Check marks them and Reset restores the start. Each test begins on a freshly loaded page with
 * panel 1 open, then alternates `drop` with readings of the bank and the zones. Those readings are
 * plain strings and arrays, so word, order and mark are compared together. Most drags use the real
 * mouse; only the test for foreign content sends drag events built by script.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { closePanel, openPanel } from '../support/panels';
import { BANK_WORDS } from '../fixtures/pages/wordbank';

/**
 * Looks in the bank only. A word lying in a zone is not found here, so it has to be back in the
 * bank before `drop` can move it.
 */
const chip = (page: Page, word: string) => page.locator(`#wordBank .draggable-word[data-word="${word}"]`);
/**
 * Zones are counted from 0 in document order.
 */
const zone = (page: Page, i: number) => page.locator('#ov01 .drop-zone').nth(i);

/** The bank's words in their order. */
const bankWords = (page: Page) => page.locator('#wordBank .draggable-word').evaluateAll((els) => els.map((e) => e.textContent));

/** Each zone's word (its text and `data-current` alike) and mark, for the zones asked for. */
function zones(page: Page, indices: number[]): Promise<string[]> {
  return page.locator('#ov01 .drop-zone').evaluateAll(
    (els, wanted) =>
      wanted.map((i) => {
        // The index refers to all zones of the panel, not to the position in `wanted`, so results
        // come back in the order asked for.
        const z = els[i] as HTMLElement;
        const mark = z.classList.contains('correct') ? ' correct' : z.classList.contains('incorrect') ? ' incorrect' : '';
        // A mismatch between the visible text and `data-current` is made part of the result, so it
        // fails the comparison: text `apple` over a stored `milk` reads `apple≠milk`. An empty
        // zone without the attribute reads as an empty string.
        const word = z.textContent === (z.dataset.current ?? '') ? z.textContent : `${z.textContent}≠${z.dataset.current}`;
        return `${word}${mark}`;
      }),
    indices,
  );
}

/**
 * The target's type chooses the drop: `bank` aims at the last chip in the bank, a number at that
 * zone, and a point at a spot on the picture, measured from its top left corner.
 */
async function drop(page: Page, word: string, target: number | 'bank' | { x: number; y: number }): Promise<void> {
  if (target === 'bank') await chip(page, word).dragTo(page.locator('#wordBank .draggable-word').last());
  else if (typeof target === 'number') await chip(page, word).dragTo(zone(page, target));
  else await chip(page, word).dragTo(page.locator('#act01Wrap > img').first(), { targetPosition: target });
}

test.beforeEach(async ({ page }) => {
  await page.goto(fixtureUrl('wordbank.html'));
  await openPanel(page, 1);
});

test('real drags: into an empty zone, onto a filled one, within the bank, outside; marks stay through drops', async ({ page }) => {
  const errors = watchErrors(page);
  expect(await bankWords(page)).toEqual(BANK_WORDS);
  // The tags are expected as visible characters, so the instruction must be set as text and not
  // parsed as markup.
  await expect(page.locator('#ov01 .match-instruction')).toHaveText('Drag the words into the boxes of the mind map. <b>Food</b> & drink!');

  await drop(page, 'apple', 0);
  expect(await zones(page, [0])).toEqual(['apple']);
  expect(await bankWords(page)).toEqual(BANK_WORDS.filter((w) => w !== 'apple'));
  // The word that held the zone goes back to the end of the bank, draggable again.
  await drop(page, 'banana', 0);
  expect(await zones(page, [0])).toEqual(['banana']);
  // `chicken` was the last word left in the bank, so the returned `apple` has to come after it and
  // not at its old place.
  expect((await bankWords(page)).slice(-2)).toEqual(['chicken', 'apple']);
  await drop(page, 'apple', 6);
  expect(await zones(page, [0, 6])).toEqual(['banana', 'apple']);

  await page.click('#btnCheck01');
  expect(await zones(page, [0, 1, 6])).toEqual(['banana incorrect', '', 'apple incorrect']);
  // This drop must come first: it pushes `apple` out of zone 6 into the bank, where the next line
  // picks it up. Both zones keep `incorrect` although their words have changed, because only the
  // next Check marks them anew.
  await drop(page, 'milk', 6);
  await drop(page, 'apple', 0);
  expect(await zones(page, [0, 6])).toEqual(['apple incorrect', 'milk incorrect']);
  await page.click('#btnCheck01');
  expect(await zones(page, [0, 6])).toEqual(['apple correct', 'milk correct']);
  await expect(zone(page, 0)).toHaveCSS('border-top-style', 'solid');
  await expect(zone(page, 0)).toHaveCSS('background-color', 'rgb(232, 247, 236)');

  // A bank word dropped on the bank moves to its end.
  await drop(page, 'bread', 'bank');
  expect((await bankWords(page)).at(-1)).toBe('bread');
  const before = await bankWords(page);
  // Let go over the picture, outside zones and bank, a word stays where it was and the order
  // holds.
  await drop(page, 'rice', { x: 300, y: 380 });
  expect(await bankWords(page)).toEqual(before);
  // No drag may leave its temporary classes behind, including the one that ended on no target.
  await expect(page.locator('#ov01 .draggable-word.dragging')).toHaveCount(0);
  await expect(page.locator('#ov01 .drop-zone.drag-over')).toHaveCount(0);

  await closePanel(page, 1);
  await openPanel(page, 1);
  expect(await zones(page, [0, 6])).toEqual(['apple correct', 'milk correct']);
  expect(errors).toEqual([]);
});

test('a dragged chip is faded, and a zone under the pointer is flagged', async ({ page }) => {
  const [from, to] = [(await chip(page, 'fish').boundingBox())!, (await zone(page, 9).boundingBox())!];
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Moving in several steps sends intermediate mouse moves, as a hand would, so the drag starts
  // and the zone notices the pointer before the button is released.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 5 });
  await expect(chip(page, 'fish')).toHaveClass(/\bdragging\b/);
  await expect(chip(page, 'fish')).toHaveCSS('opacity', '0.4');
  await expect(zone(page, 9)).toHaveClass(/\bdrag-over\b/);
  await page.mouse.up();
  expect(await zones(page, [9])).toEqual(['fish']);
  await expect(zone(page, 9)).not.toHaveClass(/drag-over/);
});

test('the swap answer lets a drop through to the zone beneath it, one button shows at a time, and Reset brings back the state at load', async ({ page }) => {
  const errors = watchErrors(page);
  await expect(page.locator('#btnHideAns')).toBeHidden();
  await page.click('#btnShowAns');
  await expect(page.locator('#answerOverlayImg')).toBeVisible();
  await expect(page.locator('#btnShowAns')).toBeHidden();
  const [answer, under] = [(await page.locator('#answerOverlayImg').boundingBox())!, (await zone(page, 2).boundingBox())!];
  // Makes sure that the answer picture overlaps zone 2; without that, the drop below would say
  // nothing about passing through it.
  expect(under.x > answer.x && under.y > answer.y && under.x + under.width < answer.x + answer.width).toBe(true);
  await drop(page, 'carrot', 2);
  expect(await zones(page, [2])).toEqual(['carrot']);

  // Gives Reset a second word and fresh marks to undo, besides the shown answer.
  await drop(page, 'tea', 1);
  await page.click('#btnCheck01');
  await page.click('#btnClear01');
  await expect(page.locator('#btnClear01')).toHaveText('Reset');
  expect(await bankWords(page)).toEqual(BANK_WORDS);
  expect(await zones(page, [1, 2])).toEqual(['', '']);
  // `zones` reads a missing attribute and an empty one alike, so its removal is checked
  // separately.
  expect(await page.locator('#ov01 .drop-zone[data-current]').count()).toBe(0);
  await expect(page.locator('#answerOverlayImg')).toBeHidden();
  await expect(page.locator('#btnShowAns')).toBeVisible();
  await expect(page.locator('#btnHideAns')).toBeHidden();
  // Every chip of the refilled bank lies inside the bank's box.
  const bank = (await page.locator('#wordBank').boundingBox())!;
  // `toJSON` turns each rectangle into a plain object that survives the trip from the page to the
  // test.
  for (const b of await page.locator('#wordBank .draggable-word').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))) {
    expect(b.x >= bank.x && b.y >= bank.y && b.x + b.width <= bank.x + bank.width && b.y + b.height <= bank.y + bank.height).toBe(true);
  }
  // The chips made at run time drag like those of the page.
  await drop(page, 'chicken', 10);
  expect(await zones(page, [10])).toEqual(['chicken']);
  await page.click('#btnCheck01');
  expect(await zones(page, [10])).toEqual(['chicken correct']);
  expect(errors).toEqual([]);
});

test('Check leaves empty zones unmarked and counts a word keyed for another zone wrong', async ({ page }) => {
  await page.click('#btnCheck01');
  expect(await page.locator('#ov01 .drop-zone.correct, #ov01 .drop-zone.incorrect').count()).toBe(0);
  // `apple` was correct in zone 0 in the first test, so zone 15 must mark it wrong, while the
  // empty zone 14 stays unmarked.
  await drop(page, 'apple', 15);
  await page.click('#btnCheck01');
  expect(await zones(page, [15, 14])).toEqual(['apple incorrect', '']);
});

test('a drop of anything but a bank word, on a zone or on the bank, changes nothing and is never opened', async ({ page }) => {
  const errors = watchErrors(page);
  const kinds = ['file', 'text', 'picture'] as const;
  for (const what of kinds) {
    for (const target of ['#ov01 .drop-zone', '#wordBank'] as const) {
      const taken = await page.locator(target).first().evaluate((el, kind) => {
        const data = new DataTransfer();
        if (kind === 'file') data.items.add(new File(['notes'], 'notes.txt', { type: 'text/plain' }));
        else if (kind === 'text') data.setData('text/plain', 'apple');
        else data.setData('text/uri-list', (document.querySelector('#act01Wrap > img') as HTMLImageElement).src);
        const send = (type: string) => {
          // Without `cancelable`, `defaultPrevented` would stay false whatever the handlers did;
          // `bubbles` lets handlers on enclosing elements see the event too.
          const e = new DragEvent(type, { dataTransfer: data, bubbles: true, cancelable: true });
          el.dispatchEvent(e);
          return e.defaultPrevented;
        };
        return [send('dragenter'), send('dragover'), send('drop')];
      }, what);
      // Only `dragover` and `drop` have to be cancelled; the answer for `dragenter` is cut off.
      // Cancelling the drop is what keeps the browser from opening a dropped file or link in place
      // of the page.
      expect(taken.slice(1), `${what} on ${target}`).toEqual([true, true]);
    }
  }
  expect(await bankWords(page)).toEqual(BANK_WORDS);
  expect(await page.locator('#ov01 .drop-zone[data-current]').count()).toBe(0);
  expect(await page.locator('#ov01 .drop-zone.drag-over').count()).toBe(0);
  expect(errors).toEqual([]);
});
