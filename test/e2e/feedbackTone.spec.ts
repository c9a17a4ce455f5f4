/*
 * Clicks words in a pairs exercise and dots in a second one, then checks the mark, the answer
 * sound and the tone that stands in when a sound cannot be played. Most tests read logs instead of
 * listening: `spySounds` gives the calls made on the two audio elements, and the stubbed generator
 * gives the notes it was asked for. Reading the sound log also empties it, so a test reads it once
 * before a step to see that step's calls alone. The order of the calls is part of what is checked.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { openNamedPanel } from '../support/panels';
import { stubToneGenerator, noteLog, watchWarnings, type ToneGenerator } from '../support/toneGenerator';
import { spySounds } from '../support/tracks';

const UNAVAILABLE = 'Audio de feedback no disponible, usando tono de respaldo';
/**
 * Logged with the error as a second argument, so an expected warning here is a list of two
 * strings, while the message above stands alone in its list.
 */
const REFUSED = 'Fallo al reproducir feedback:';
const SOUNDS = ['sndRight', 'sndWrong'];
/**
 * Each sound is paused before it is rewound, the right one first. This is all that Reset does, and
 * also what comes before a start of the wrong sound in the pairs.
 */
const STOP_BOTH = ['sndRight pause', 'sndRight time=0', 'sndWrong pause', 'sndWrong time=0'];
/** The tones of a suspended generator at its time 2 s: resumed once, two notes 0.15 s apart. */
const RIGHT_TONE = [...noteLog(1, 'sine', 660, 2), ...noteLog(2, 'sine', 880, 2.15)];
/**
 * The first number counts notes over the life of the page, so these figures fit only a page that
 * has made no tone yet; a later tone starts from note 3.
 */
const WRONG_TONE = [...noteLog(1, 'sawtooth', 220, 2), ...noteLog(2, 'sawtooth', 160, 2.15)];

/**
 * The generator is stubbed before the page is opened, so the page's own scripts meet the stub from
 * the start. The returned `tones` reads what that page's generator has recorded.
 */
async function openPairs(page: Page, generator: ToneGenerator = 'recording') {
  const tones = await stubToneGenerator(page, generator);
  await page.goto(fixtureUrl('m4-position-pairs.html'));
  const panel = await openNamedPanel(page, 'Listen3');
  return { panel, tones };
}

/**
 * Anchored at both ends so that "play" would not find "played". `\s` also covers a no-break space,
 * which lets a word that ends in one be found. The text goes into the pattern unescaped, so pass
 * plain words only.
 */
const word = (panel: Locator, text: string) => panel.locator('.act3-opt', { hasText: new RegExp(`^${text}\\s*$`) });
/** Each word's mark in page order: "right", "wrong" or "". */
const marks = (panel: Locator): Promise<string[]> =>
  panel.locator('.act3-opt').evaluateAll((els) => els.map((el) => (el.classList.contains('selected-right') ? 'right' : el.classList.contains('selected-wrong') ? 'wrong' : '')));
/**
 * A sound that reaches its end counts as paused again, so the tests that poll this set `loop`
 * first; a short sound could otherwise finish between two polls.
 */
const playing = (page: Page, id: string) => page.locator(`#${id}`).evaluate((a: HTMLAudioElement) => !a.paused);

test.describe('fallback tone', () => {
  // `spoil` breaks the sound on the loaded page just before the click. `warnings` holds one inner
  // list per console warning, with its arguments, and `errors` is left out where no page error is
  // expected.
  const cases: { what: string; word: string; spoil: (page: Page) => Promise<unknown>; warnings: string[][]; tone: string[]; errors?: string[] }[] = [
    { what: 'the wanted sound removed', word: 'went', spoil: (p) => p.locator('#sndRight').evaluate((a) => a.remove()), warnings: [[UNAVAILABLE]], tone: RIGHT_TONE },
    {
      what: 'a sound pointed at a missing file',
      word: 'go',
      spoil: async (p) => {
        // Resolves only on the `error` event, so the click comes after the load has failed for
        // certain. The listener is added before `src` is set so that the event cannot be missed.
        await p.locator('#sndWrong').evaluate((a: HTMLAudioElement) => new Promise((done) => {
          a.addEventListener('error', done, { once: true });
          a.src = '../audios/missing.mp3';
        }));
      },
      warnings: [[UNAVAILABLE]],
      tone: WRONG_TONE,
      errors: ['m4-position-pairs.html: Failed to load resource: net::ERR_FILE_NOT_FOUND'],
    },
    {
      what: 'play refused later',
      word: 'went',
      // Replaced on the prototype, so it holds for both audio elements. The page sees a promise
      // that rejects after the call has returned, and the exception turns into "NotAllowedError:
      // not now" as text.
      spoil: (p) => p.evaluate(() => (HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException('not now', 'NotAllowedError')))),
      warnings: [[REFUSED, 'NotAllowedError: not now']],
      tone: RIGHT_TONE,
    },
    {
      what: 'play failing at once',
      word: 'was',
      spoil: (p) =>
        p.evaluate(() => {
          // Here the call itself throws and there is no promise to reject. The tone must still
          // sound, but this path logs no warning, hence the empty list below.
          HTMLMediaElement.prototype.play = () => {
            throw new Error('broken');
          };
        }),
      warnings: [],
      tone: WRONG_TONE,
    },
  ];
  for (const c of cases) {
    test(`${c.what}: the tone of the verdict, with its warning`, async ({ page }) => {
      const errors = watchErrors(page);
      const { panel, tones } = await openPairs(page);
      const warnings = watchWarnings(page);
      // Comes after the warnings are being watched and before the click, so the page has started
      // up with both sounds whole and only the answer meets the fault.
      await c.spoil(page);
      await word(panel, c.word).click();
      // Polled because a refused `play` is only known after the click has returned. The context is
      // made and resumed once, before the first note.
      await expect.poll(tones).toEqual(['context 1', 'resume', ...c.tone]);
      expect(await warnings()).toEqual(c.warnings);
      // The mark is set whatever the sound does.
      expect((await marks(panel)).filter(Boolean)).toHaveLength(1);
      expect(errors).toEqual(c.errors ?? []);
    });
  }

  test('one context for two tones; without a generator, or with one that fails, a click is silent and nothing breaks', async ({ page }) => {
    const errors = watchErrors(page);
    const { panel, tones } = await openPairs(page);
    // With both elements gone, each of the two verdicts below has to fall back to a tone.
    await page.evaluate(() => ['sndRight', 'sndWrong'].forEach((id) => document.getElementById(id)!.remove()));
    await word(panel, 'went').click();
    await word(panel, 'was').click();
    // The second tone makes its own notes on the context kept from the first, already running.
    const second = [...noteLog(3, 'sawtooth', 220, 2), ...noteLog(4, 'sawtooth', 160, 2.15)];
    // One "context 1" and one "resume" for four notes: a second context or a second resume would
    // add an entry and fail the comparison.
    await expect.poll(tones).toEqual(['context 1', 'resume', ...RIGHT_TONE, ...second]);

    for (const generator of ['absent', 'failing'] as const) {
      // A page of its own for each generator, since the stub is chosen before a page opens and the
      // first page already has the recording one.
      const other = await page.context().newPage();
      const otherErrors = watchErrors(other);
      const { panel: p, tones: t } = await openPairs(other, generator);
      const warnings = watchWarnings(other);
      await other.locator('#sndRight').evaluate((a) => a.remove());
      await word(p, 'went').click();
      // The only warning is the one about the missing sound; a generator that is absent or fails
      // adds none of its own.
      await expect.poll(() => warnings()).toEqual([[UNAVAILABLE]]);
      // "went" is the second of the ten words, so its mark is at index 1.
      expect(await marks(p)).toEqual(['', 'right', '', '', '', '', '', '', '', '']);
      // A failing generator keeps the note it had scheduled before it failed.
      expect(await t()).toEqual(generator === 'absent' ? [] : ['context 1', 'resume', ...noteLog(1, 'sine', 660, 2)]);
      expect(otherErrors).toEqual([]);
      await other.close();
    }
    expect(errors).toEqual([]);
  });

  test('a right answer while the wrong sound plays: the wrong one stops, the right one starts from 0 at full volume, and restarts', async ({ page }) => {
    const errors = watchErrors(page);
    const { panel, tones } = await openPairs(page);
    const warnings = watchWarnings(page);
    const log = await spySounds(page, SOUNDS);
    // `loop` keeps the wrong sound going until something stops it, and the volume of 0.2 makes the
    // later reading of 1 proof that the page set it.
    await page.evaluate(() => ['sndRight', 'sndWrong'].forEach((id) => Object.assign(document.getElementById(id)!, { loop: true, volume: 0.2 })));
    await word(panel, 'go').click();
    // Waits until the wrong sound is really under way; otherwise the next click would not be
    // interrupting anything.
    await expect.poll(() => playing(page, 'sndWrong')).toBe(true);
    await word(panel, 'went').click();
    await expect.poll(() => playing(page, 'sndRight')).toBe(true);
    expect(await page.locator('#sndRight').evaluate((a: HTMLAudioElement) => [a.muted, a.volume])).toEqual([false, 1]);
    expect(await page.locator('#sndWrong').evaluate((a: HTMLAudioElement) => [a.paused, a.currentTime])).toEqual([true, 0]);
    await word(panel, 'went').click();
    // The other sound stops first, then the wanted one is stopped, rewound and started.
    const right = ['sndWrong pause', 'sndWrong time=0', 'sndRight pause', 'sndRight time=0', 'sndRight play@0'];
    // The log was not read before, so it covers all three clicks: 5 entries for "go", then 5 for
    // each click on "went", 15 in all.
    expect(await log()).toEqual([...STOP_BOTH, 'sndWrong play@0', ...right, ...right]);
    // No context is even created while the real sounds can be played.
    expect(await tones()).toEqual([]);
    expect(await warnings()).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('position pairs', () => {
  test('the shown text against the pair\'s entry: marks move within a pair, other pairs keep theirs, a second click plays again', async ({ page }) => {
    const errors = watchErrors(page);
    const { panel } = await openPairs(page);
    const log = await spySounds(page, SOUNDS);
    await expect(word(panel, 'went')).toHaveClass('interactive-choice act3-opt');
    await word(panel, 'went').click();
    await word(panel, 'plays').click();
    // The ten words form five pairs in page order, indexes 0 and 1, 2 and 3 and so on. "went" is
    // at 1 and "plays" at 3, so each mark sits in a different pair.
    expect(await marks(panel)).toEqual(['', 'right', '', 'wrong', '', '', '', '', '', '']);
    // Throws away the calls of the first two clicks, so the next reading holds only the repeated
    // click.
    await log();
    await word(panel, 'went').click();
    expect(await log()).toEqual(['sndWrong pause', 'sndWrong time=0', 'sndRight pause', 'sndRight time=0', 'sndRight play@0']);
    // The repeated click plays the sound again but does not take the mark away.
    expect(await marks(panel)).toEqual(['', 'right', '', 'wrong', '', '', '', '', '', '']);
    await word(panel, 'go').click();
    // An entry written with a capital, and a word ending in a no-break space, still match.
    await word(panel, 'played').click();
    await word(panel, 'saw').click();
    // "go" moved the first pair's mark from 1 to 0, "played" moved the second's from 3 to 2, and
    // "saw" marked the last word of the page.
    expect(await marks(panel)).toEqual(['wrong', '', 'right', '', '', '', '', '', '', 'right']);
    // A stale key on the word is never read.
    await word(panel, 'were').evaluate((el) => el.setAttribute('data-answer', 'false'));
    // Both attributes contradict the real verdicts. "was" is wrong and "were" is right, so a page
    // that read them would end with "wrong" at index 6 instead of "right".
    await word(panel, 'was').evaluate((el) => el.setAttribute('data-answer', 'true'));
    await word(panel, 'was').click();
    await word(panel, 'were').click();
    expect((await marks(panel)).slice(6, 8)).toEqual(['right', '']);
    await expect(word(panel, 'go')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(word(panel, 'go')).toHaveCSS('color', 'rgb(224, 69, 63)');
    await expect(word(panel, 'played')).toHaveCSS('background-color', 'rgb(232, 248, 236)');
    // "see" was never clicked, so these two checks cover the look of a word without a mark.
    await expect(word(panel, 'see')).toHaveCSS('color', 'rgb(20, 116, 138)');
    await expect(word(panel, 'see')).toHaveCSS('font-style', 'italic');
    expect(errors).toEqual([]);
  });

  test('Reset during a sound unmarks every word and stops the sound', async ({ page }) => {
    const { panel } = await openPairs(page);
    // Without the loop the sound could end by itself, and Reset would have nothing to stop.
    await page.locator('#sndRight').evaluate((a: HTMLAudioElement) => (a.loop = true));
    await word(panel, 'go').click();
    await word(panel, 'went').click();
    await expect.poll(() => playing(page, 'sndRight')).toBe(true);
    // The spy starts after both clicks, so the log holds only what Reset does.
    const log = await spySounds(page, SOUNDS);
    await expect(page.locator('#btnClear3')).toHaveText('Reset');
    await page.locator('#btnClear3').click();
    expect(await log()).toEqual(STOP_BOTH);
    expect(await marks(panel)).toEqual(Array(10).fill(''));
  });
});

test.describe('instant dots', () => {
  // `n` counts from 0 within the group. With three groups of three, the dot is at index (group -
  // 1) * 3 + n in `flags`: group 2, n 2 gives 5.
  const dot = (panel: Locator, group: number, n: number) => panel.locator(`.act3-rad[data-group="${group}"]`).nth(n);
  /** Each dot's flags in page order: "checked right", "checked wrong" or "". */
  const flags = (panel: Locator): Promise<string[]> =>
    panel
      .locator('.act3-rad')
      .evaluateAll((els) => els.map((el) => [el.classList.contains('checked') && 'checked', el.classList.contains('correct') && 'right', el.classList.contains('incorrect') && 'wrong'].filter(Boolean).join(' ')));
  // Unlike the pairs, this exercise stops the two sounds in the same order whichever is wanted,
  // and loads the wanted one again before playing it.
  const RELOAD_WRONG = [...STOP_BOTH, 'sndWrong load', 'sndWrong play@0'];
  const RELOAD_RIGHT = [...STOP_BOTH, 'sndRight load', 'sndRight play@0'];

  test('a click chooses and judges its dot within its group; a second click replays; Reset during a sound clears all and stops it', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(fixtureUrl('m4-instant-dots.html'));
    const panel = await openNamedPanel(page, '3');
    await expect(dot(panel, 1, 0)).toHaveClass('custom-radio act3-rad');
    await expect(panel.locator('.act3-rad[data-correct="true"]')).toHaveCount(3);
    const log = await spySounds(page, SOUNDS);
    await dot(panel, 1, 1).click();
    await dot(panel, 3, 0).click();
    await dot(panel, 2, 0).click();
    expect(await log()).toEqual([...RELOAD_RIGHT, ...RELOAD_RIGHT, ...RELOAD_WRONG]);
    await dot(panel, 2, 0).click();
    expect(await log()).toEqual(RELOAD_WRONG);
    const g1 = 'checked right';
    expect(await flags(panel)).toEqual(['', g1, '', 'checked wrong', '', '', 'checked right', '', '']);
    await dot(panel, 2, 2).click();
    // The choice in group 2 moved from index 3 to 5 and took its verdict along; groups 1 and 3
    // keep theirs.
    expect(await flags(panel)).toEqual(['', g1, '', '', '', 'checked right', 'checked right', '', '']);
    await expect(dot(panel, 2, 2)).toHaveCSS('border-top-color', 'rgb(63, 174, 90)');
    await expect(dot(panel, 2, 2)).toHaveCSS('width', '15px');
    // A locator cannot reach a pseudo-element, so the size of the inner dot is read from its
    // computed style.
    expect(await dot(panel, 2, 2).evaluate((el) => getComputedStyle(el, '::after').width)).toBe('8px');

    // The `loop` flag outlives the `load` that each click does, so the sound is still playing when
    // Reset comes.
    await page.locator('#sndRight').evaluate((a: HTMLAudioElement) => (a.loop = true));
    await dot(panel, 3, 0).click();
    await expect.poll(() => playing(page, 'sndRight')).toBe(true);
    await log();
    await page.locator('#btnClear3').click();
    expect(await log()).toEqual(STOP_BOTH);
    expect(await flags(panel)).toEqual(Array(9).fill(''));
    expect(await page.locator('#sndRight').evaluate((a: HTMLAudioElement) => [a.paused, a.currentTime])).toEqual([true, 0]);
    expect(errors).toEqual([]);
  });
});
