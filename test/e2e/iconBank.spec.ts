/*
 * Drags words between a bank and ten zones, presses Check, Solve and Reset, and compares the
 * outcome with lists built from the fixture's words and keys. The sound log returns the calls made
 * since it was last read, so reading it also clears it for the next step. The sounds are spied on
 * only after the panel has opened, so opening leaves no entries. A drop on a zone or the bank
 * hides the icons, so a Check has to show them before a test can see them go.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { closePanel, openPanel } from '../support/panels';
import { spySounds } from '../support/tracks';
import { ICON_KEYS, ICON_WORDS } from '../fixtures/pages/module3';

const SOUNDS = ['sndRight', 'sndWrong'];
const STOP_BOTH = ['sndRight pause', 'sndRight time=0', 'sndWrong pause', 'sndWrong time=0'];
const TICK = 'M4.5 12.5l5 5L19.5 7';

/** The word's number (1 for `w1`) by its text. */
const number = (text: string): number => ICON_WORDS.findIndex(([t]) => t === text) + 1;
/**
 * A text that is not in ICON_WORDS gets number 0, and the words count from w1, so a misspelt name
 * finds no element.
 */
const word = (page: Page, text: string) => page.locator(`#w${number(text)}`);
const zone = (page: Page, i: number) => page.locator(`#dz${i}`);
/** The zone that the word answers. */
const home = (text: string): number => ICON_KEYS.indexOf(text) + 1;

/**
 * As a target, 'bank' means the box of words; as a text it is one of the words. Numbers are zones,
 * counted from 1.
 */
async function drag(page: Page, text: string, target: number | 'bank' | 'picture'): Promise<void> {
  const to = target === 'bank' ? page.locator('#wordBank') : target === 'picture' ? page.locator('#act01Wrap > img') : zone(page, target);
  // The bank's far corner is free of words; the picture's bottom lies clear of the zones and the bank.
  const position = target === 'bank' ? { x: 440, y: 50 } : target === 'picture' ? { x: 300, y: 420 } : undefined;
  await word(page, text).dragTo(to, { targetPosition: position });
}

/** What each zone holds ("" when empty) and each icon shows ("tick", "cross" or ""), zone by zone. */
function state(page: Page): Promise<{ zones: string[]; icons: string[] }> {
  // One call reads zones and icons at the same moment. TICK goes in as an argument because the
  // function runs in the page, where the test's constants do not exist. Two words in one zone
  // would appear joined by +, so a doubled zone cannot pass.
  return page.evaluate((tick) => {
    const ids = Array.from({ length: 10 }, (_, i) => i + 1);
    return {
      zones: ids.map((i) => [...document.getElementById(`dz${i}`)!.querySelectorAll<HTMLElement>('.drag-word')].map((w) => w.dataset.word).join('+')),
      icons: ids.map((i) => {
        const icon = document.getElementById(`fb${i}`)!;
        const d = icon.querySelector('path')?.getAttribute('d');
        const flags = ['show', 'correct', 'incorrect'].filter((f) => icon.classList.contains(f)).join(' ');
        // Empty only when neither class nor path is left. A path without classes reads 'tick ' or
        // 'cross ', and a class without a path reads like 'none show', so a half-hidden icon does
        // not equal HIDDEN.
        if (!flags && !d) return '';
        return `${d === tick ? 'tick' : d ? 'cross' : 'none'} ${flags}`;
      }),
    };
  }, TICK);
}

/** The bank's words in order, each with its offset from the bank's corner. */
function bank(page: Page): Promise<string[]> {
  // Only direct children count, so a word lying in a zone drops out of the list. The order is that
  // of the page's elements, not of their places on screen.
  return page.locator('#wordBank > .drag-word').evaluateAll((els) => els.map((e) => `${e.id}@${(e as HTMLElement).offsetLeft},${(e as HTMLElement).offsetTop}`));
}
const AT_HOME = ICON_WORDS.map(([, left, top], i) => `w${i + 1}@${left},${top}`);
const HIDDEN = Array<string>(10).fill('');
const EMPTY = Array<string>(10).fill('');
/**
 * The first n zones are right and the rest wrong; an empty zone counts as wrong, so ticks(9) is
 * nine ticks and a cross on zone 10.
 */
const ticks = (n: number): string[] => Array.from({ length: 10 }, (_, i) => (i < n ? 'tick show correct' : 'cross show incorrect'));

let log: () => Promise<string[]>;

test.beforeEach(async ({ page }) => {
  await page.goto(fixtureUrl('m3-091.html'));
  await openPanel(page, 1);
  log = await spySounds(page, SOUNDS);
});

test('the layout: words at their places in a bank of no look of its own, zones of 92 x 18, icons beside the zones and not printed', async ({ page }) => {
  expect(await bank(page)).toEqual(AT_HOME);
  await expect(page.locator('#wordBank')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(page.locator('#wordBank')).toHaveCSS('border-top-width', '0px');
  const [z, icon] = [(await zone(page, 7).boundingBox())!, page.locator('#fb7')];
  expect([z.width, z.height]).toEqual([92, 18]);
  await expect(zone(page, 7)).toHaveCSS('border-top-style', 'dashed');
  await page.click('#btnCheck01');
  const i = (await icon.boundingBox())!;
  // The icon starts 94 px from the zone's left, 2 px past its 92 px width. Its middle is level
  // with the zone's top edge, so of its 12 px height 6 lie above the edge and 6 below.
  expect([i.x - z.x, i.y + i.height / 2 - z.y, i.width, i.height]).toEqual([94, 0, 12, 12]);
  await expect(icon).toHaveCSS('pointer-events', 'none');
  await expect(icon.locator('path')).toHaveCSS('stroke-width', '3.2px');
  await page.emulateMedia({ media: 'print' });
  await expect(icon).toBeHidden();
  await expect(zone(page, 7)).toBeVisible();
  await expect(word(page, 'museum')).toBeVisible();
});

test('real drags: the occupant goes home, zone to zone, onto its own zone, onto the bank; every such drop hides the icons', async ({ page }) => {
  const errors = watchErrors(page);
  await drag(page, 'library', 1);
  await drag(page, 'park', 1);
  // The word that held the zone goes back to its own place, last in the bank's order, and drags again.
  expect((await bank(page)).at(-1)).toBe(AT_HOME[0]);
  expect((await state(page)).zones[0]).toBe('park');
  // A word in a zone is centred in it, whatever its own place.
  const [w, z] = [(await word(page, 'park').boundingBox())!, (await zone(page, 1).boundingBox())!];
  expect(Math.abs(w.x + w.width / 2 - (z.x + z.width / 2))).toBeLessThan(1);
  expect(Math.abs(w.y + w.height / 2 - (z.y + z.height / 2))).toBeLessThan(1);

  await drag(page, 'park', 2);
  expect((await state(page)).zones.slice(0, 2)).toEqual(['', 'park']);
  await page.click('#btnCheck01');
  // Onto the zone it lies in: the pointer leaves the zone and comes back before letting go.
  const at = (await zone(page, 2).boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  // Moves in small steps give the browser the pointer events it needs to begin a drag and to
  // report leaving the zone.
  await page.mouse.move(at.x + at.width / 2, at.y - 40, { steps: 4 });
  await page.mouse.move(at.x + at.width / 2 + 10, at.y + at.height / 2, { steps: 4 });
  await page.mouse.up();
  expect(await state(page)).toEqual({ zones: ['', 'park', ...EMPTY.slice(2)], icons: HIDDEN });
  await page.click('#btnCheck01');
  await drag(page, 'park', 'bank');
  expect(await state(page)).toEqual({ zones: EMPTY, icons: HIDDEN });
  expect((await bank(page)).at(-1)).toBe(AT_HOME[number('park') - 1]);
  await drag(page, 'library', home('library'));
  expect((await state(page)).zones[home('library') - 1]).toBe('library');
  expect(errors).toEqual([]);
});

test('a drop outside the zones and the bank moves nothing and keeps the icons', async ({ page }) => {
  await drag(page, 'cinema', home('cinema'));
  await page.click('#btnCheck01');
  const before = [await state(page), await bank(page)];
  await drag(page, 'cinema', 'picture');
  await drag(page, 'bank', 'picture');
  expect([await state(page), await bank(page)]).toEqual(before);
  await expect(page.locator('.drop-zone.drag-over')).toHaveCount(0);
});

test('after a word\'s drag, a drop of the picture, a file or a text moves nothing and only hides the icons', async ({ page }) => {
  const errors = watchErrors(page);
  // A real word drag comes first, so a page that went on remembering the last dragged word would
  // move museum at the foreign drops below.
  await drag(page, 'museum', home('museum'));
  for (const kind of ['picture', 'file', 'text'] as const) {
    for (const target of ['#dz1', '#wordBank']) {
      await page.click('#btnCheck01');
      const taken = await page.locator(target).evaluate((el, what) => {
        // One DataTransfer serves the whole sequence. The text case carries 'museum', the text of
        // a real word, so a matching text alone must not move that word.
        const data = new DataTransfer();
        if (what === 'file') data.items.add(new File(['notes'], 'notes.txt', { type: 'text/plain' }));
        else if (what === 'text') data.setData('text/plain', 'museum');
        else data.setData('text/uri-list', (document.querySelector('#act01Wrap > img') as HTMLImageElement).src);
        const send = (type: string, at: EventTarget) => {
          const e = new DragEvent(type, { dataTransfer: data, bubbles: true, cancelable: true });
          at.dispatchEvent(e);
          return e.defaultPrevented;
        };
        send('dragstart', document.querySelector('#act01Wrap > img')!);
        // The list is evaluated in order, dragover before drop. True twice means the page
        // cancelled both: the first permits a drop, the second keeps the browser from handling the
        // data itself.
        return [send('dragover', el), send('drop', el)];
      }, kind);
      expect(taken, `${kind} on ${target}`).toEqual([true, true]);
      const s = await state(page);
      expect(s.icons, `${kind} on ${target}`).toEqual(HIDDEN);
      expect(s.zones, `${kind} on ${target}`).toEqual(EMPTY.map((_, i) => (i === home('museum') - 1 ? 'museum' : '')));
    }
  }
  // The @ ends the number, so a prefix such as w1@ does not also match w10.
  expect(await bank(page)).toEqual(AT_HOME.filter((w) => !w.startsWith(`w${number('museum')}@`)));
  expect(errors).toEqual([]);
});

test('Check sets every icon, then plays one sound: empty, nine right and one empty, and after Solve', async ({ page }) => {
  await page.click('#btnCheck01');
  expect(await state(page)).toEqual({ zones: EMPTY, icons: ticks(0) });
  // Check stops both sounds twice, then plays one from 0: two times four entries and a play, nine
  // in all.
  expect(await log()).toEqual([...STOP_BOTH, ...STOP_BOTH, 'sndWrong play@0']);

  for (const key of ICON_KEYS.slice(0, 9)) await drag(page, key, home(key));
  await page.click('#btnCheck01');
  expect((await state(page)).icons).toEqual(ticks(9));
  // The same nine entries as before: the last read emptied the log, and the nine drags added no
  // sound call.
  expect(await log()).toEqual([...STOP_BOTH, ...STOP_BOTH, 'sndWrong play@0']);

  // Solve places the last word and ticks every zone, silently.
  await page.click('#btnSolve01');
  expect(await state(page)).toEqual({ zones: ICON_KEYS, icons: ticks(10) });
  expect(await log()).toEqual(STOP_BOTH);
  await page.click('#btnCheck01');
  expect((await state(page)).icons).toEqual(ticks(10));
  expect(await log()).toEqual([...STOP_BOTH, ...STOP_BOTH, 'sndRight play@0']);
});

test('Solve from a shuffled state puts every word in its zone; Reset then brings every word home in order and hides every icon, silently', async ({ page }) => {
  await drag(page, 'park', 3);
  await drag(page, 'library', 1);
  await drag(page, 'market', 2);
  await page.click('#btnSolve01');
  expect(await state(page)).toEqual({ zones: ICON_KEYS, icons: ticks(10) });
  await log();
  await page.click('#btnReset01');
  await expect(page.locator('#btnReset01')).toHaveText('Reset');
  expect(await state(page)).toEqual({ zones: EMPTY, icons: HIDDEN });
  // Unlike a single word sent home, which goes last, Reset restores the original order.
  expect(await bank(page)).toEqual(AT_HOME);
  expect(await log()).toEqual(STOP_BOTH);
  expect(await page.locator('.drag-word').evaluateAll((els) => els.filter((e) => (e as HTMLElement).style.margin !== '').length)).toBe(0);
});

test('a close during the wrong sound stops it; reopening shows the same words and icons', async ({ page }) => {
  await drag(page, 'bank', home('bank'));
  await drag(page, 'market', 1);
  await page.click('#btnCheck01');
  // The close has a playing sound to stop only once paused is false, so the test waits for that.
  await expect.poll(() => page.locator('#sndWrong').evaluate((a: HTMLAudioElement) => a.paused)).toBe(false);
  const before = await state(page);
  await log();
  await closePanel(page, 1);
  expect(await log()).toEqual(STOP_BOTH);
  expect(await page.locator('#sndWrong').evaluate((a: HTMLAudioElement) => [a.paused, a.currentTime])).toEqual([true, 0]);
  await openPanel(page, 1);
  expect(await state(page)).toEqual(before);
  // The sounds stand outside the panel.
  await expect(page.locator('#ov01 audio')).toHaveCount(0);
});

test('a sound that will not play leaves the icons set, silently', async ({ page }) => {
  const errors = watchErrors(page);
  await page.locator('#sndWrong').evaluate((a: HTMLAudioElement) => (a.src = '../images/703.jpg'));
  await page.click('#btnCheck01');
  // No event marks an error that does not come, so a fixed wait gives a failed play time to show
  // up.
  await page.waitForTimeout(300);
  expect((await state(page)).icons).toEqual(ticks(0));
  expect(errors).toEqual([]);
});
