/*
 * Drives the activity panels in a browser and checks what Check, Solve and Clear do to typed
 * fields, lists, radios and check boxes. Tables of cases hold the fixture, the input and the
 * expected marks, and loops turn them into tests or into rounds of one test. A round opens an
 * activity, enters answers, presses the pill buttons by their role class, then reads values and
 * mark classes back from the page. Further tests cover the colours of a mark, the feedback sounds
 * and the panel with several kinds of item.
 */
import { test, expect, type Page } from '@playwright/test';
import { openPaused, watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { openPanelPaused } from '../support/panels';

/**
 * The empty string means that an item carries neither mark class.
 */
type Mark = 'correct' | 'incorrect' | '';

/** Opens a fixture page and the panel of activity `n`, grown and ready for clicks. */
async function openActivity(page: Page, file: string, n: number): Promise<string> {
  // The page has to be open before its panel can be. The returned selector puts a zero before `n`,
  // so 4 gives `#ov04`; this fits activities 1 to 9.
  await openPaused(page, fixtureUrl(file));
  await openPanelPaused(page, n);
  return `#ov0${n}`;
}

async function press(page: Page, ov: string, op: 'check' | 'solve' | 'clear'): Promise<void> {
  // A Playwright click fails when its locator matches several elements, so this also requires a
  // single button of that role in the overlay.
  await page.locator(`${ov} .abtn.${op}`).click();
}

/** Each item's value (a list's chosen value, or "#0" for its placeholder) and mark. */
function fieldState(page: Page, selector: string): Promise<{ value: string; mark: Mark }[]> {
  return page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      // The first option is reported as "#0" whatever its own value is, so an unchosen list can be
      // told from an empty field. The cast serves the type checker alone: a list has a `value` as
      // well.
      const value = el instanceof HTMLSelectElement && el.selectedIndex === 0 ? '#0' : (el as HTMLInputElement).value;
      // `contains` compares whole class names, so "incorrect" is not taken for "correct".
      return { value, mark: (el.classList.contains('correct') ? 'correct' : el.classList.contains('incorrect') ? 'incorrect' : '') as Mark };
    }),
  );
}

/**
 * Values go to the items by position in page order. An empty string holds an item's place and
 * leaves it untouched: `['Anna', '']` sets the first list and skips the second.
 */
async function enter(page: Page, selector: string, values: readonly string[]): Promise<void> {
  const items = page.locator(selector);
  for (const [i, v] of values.entries()) {
    if (v === '') continue;
    const item = items.nth(i);
    // `fill` does not work on a list, so the tag decides the call. The option is found by its
    // visible label, whereas `fieldState` reads back its value.
    if ((await item.evaluate((el) => el.tagName)) === 'SELECT') await item.selectOption({ label: v });
    else await item.fill(v);
  }
}

/**
 * Keeps the marks alone, for the checks where the values are not in question.
 */
const marks = (state: { mark: Mark }[]): Mark[] => state.map((s) => s.mark);

/**
 * `typed`, `checked` and, if given, `solved` need one entry per matched item. They are compared
 * with the whole list of items, so a missing or extra entry fails the test.
 */
interface FieldCase {
  file: string;
  n: number;
  items: string;
  typed: string[];
  checked: Mark[];
  /** What Solve writes; absent where the activity has no Solve. */
  solved?: string[];
  /** The strict rules mark the emptied items wrong. */
  strict: boolean;
}

const FIELD_CASES: [string, FieldCase][] = [
  ['boxed fields, lower-strict', { file: 'answers-fields.html', n: 1, items: '.blank-input', typed: ['a', 'x', ''], checked: ['correct', 'incorrect', 'incorrect'], solved: ['A', 'B', 'C'], strict: true }],
  ['underlined fields, lower-strict', { file: 'answers-fields.html', n: 2, items: '.underline-input', typed: [' PRE ', ''], checked: ['correct', 'incorrect'], solved: ['pre', 'dis'], strict: true }],
  [
    'inline blanks over the picture, fold-pipe-strict',
    { file: 'answers-fields.html', n: 3, items: '.inline-blank', typed: ['DON\u2032T', 'It\u2019s '], checked: ['incorrect', 'correct'], solved: ["don't", "it's"], strict: true },
  ],
  ['inline fields below the picture, collapse', { file: 'answers-fields.html', n: 4, items: '.line-input', typed: ['A  big\tdog', ''], checked: ['correct', ''], solved: ['a big dog', 'ran'], strict: false }],
  [
    'a box by exact and an underlined field by lower',
    { file: 'answers-fields.html', n: 5, items: '.square-input, .bottom-line-input', typed: [' ', 'paris'], checked: ['', 'correct'], solved: ['7', 'Paris'], strict: false },
  ],
  ['prompt-table lists, placeholder wrong', { file: 'answers-lists.html', n: 1, items: '.q-select', typed: ['Anna', ''], checked: ['correct', 'incorrect'], solved: ['Anna', 'Ben'], strict: true }],
  ['select-table lists, placeholder unmarked', { file: 'answers-lists.html', n: 2, items: '.tbl-select', typed: ['Kim', ''], checked: ['incorrect', ''], solved: ['Tom', 'Kim'], strict: false }],
  [
    'free lists by pipe-any, one word right in both lists of a pair',
    { file: 'answers-lists.html', n: 3, items: '.act-select', typed: ['blue', 'blue', 'red'], checked: ['correct', 'correct', 'incorrect'], solved: ['red', 'blue', 'green'], strict: false },
  ],
  ['an act table without Solve', { file: 'answers-lists.html', n: 4, items: '.act-select', typed: ['A', 'A'], checked: ['correct', 'incorrect'], strict: false }],
  [
    'underlined fields by pipe-any, the whole key with its bar wrong',
    { file: 'answers-later.html', n: 1, items: '.b-input', typed: ['  OFTEN ', 'never', 'always|often'], checked: ['correct', 'correct', 'incorrect'], solved: ['usually', 'Never', 'always'], strict: false },
  ],
  [
    'inline fields by fold: the prime folds, the left quote does not',
    { file: 'answers-later.html', n: 2, items: '.c-input-line', typed: ['DON\u2032T', 'isn\u2018t', ' can '], checked: ['correct', 'incorrect', 'correct'], solved: ['don\u2019t', 'isn\u2019t', 'can'], strict: false },
  ],
  ['boxes by comma-any as stored, without Solve', { file: 'answers-later.html', n: 3, items: '.act-input', typed: ['AT THE MOVIES', 'she is tired'], checked: ['correct', 'incorrect'], strict: false }],
  [
    'inline fields by comma-any: a capital key typed small, either apostrophe',
    { file: 'answers-later.html', n: 4, items: '.line-input', typed: ['yesterday', 'it\u2019s'], checked: ['correct', 'correct'], solved: ['Yesterday', "it's"], strict: false },
  ],
  ['lists whose empty placeholder is never marked', { file: 'answers-later.html', n: 5, items: '.c-select', typed: ['Anna', ''], checked: ['incorrect', ''], solved: ['Ben', 'Carla'], strict: false }],
];

test.describe('typed fields and lists', () => {
  // The name becomes part of the test title, and Playwright refuses two equal titles in one group,
  // so a new case needs a name of its own.
  for (const [name, c] of FIELD_CASES) {
    test(`${name}: Check, Solve then Check, Clear then Check`, async ({ page }) => {
      // Called before the page opens, so that the watch covers loading as well as the clicks.
      const errors = watchErrors(page);
      const ov = await openActivity(page, c.file, c.n);
      // `:is()` keeps a list of selectors inside the overlay. With `.square-input,
      // .bottom-line-input` simply appended, the comma would end the overlay's scope and the
      // second selector would match across the page.
      const items = `${ov} :is(${c.items})`;
      await enter(page, items, c.typed);
      await press(page, ov, 'check');
      expect(marks(await fieldState(page, items))).toEqual(c.checked);
      if (c.solved) {
        await press(page, ov, 'solve');
        // Solve marks the items by itself, before another Check, and replaces wrong entries as
        // well as filling empty ones.
        expect(await fieldState(page, items)).toEqual(c.solved.map((value) => ({ value, mark: 'correct' })));
        // Checking again proves that the values Solve wrote pass the activity's own rule.
        await press(page, ov, 'check');
        expect(marks(await fieldState(page, items))).toEqual(c.solved.map(() => 'correct'));
      }
      await press(page, ov, 'clear');
      const cleared = await fieldState(page, items);
      // Lists come back as "#0" and fields as an empty string, so both count as cleared. `every`
      // would also pass on no items at all, but the comparison with `c.checked` has already failed
      // in that case.
      expect(cleared.every((s) => (s.value === '' || s.value === '#0') && s.mark === '')).toBe(true);
      await press(page, ov, 'check');
      // `typed` serves here for its length alone: three boxed fields under a strict rule give
      // three "incorrect", while the two lists with the unmarked placeholder give two empty marks.
      expect(marks(await fieldState(page, items))).toEqual(c.typed.map(() => (c.strict ? 'incorrect' : '')));
      expect(errors).toEqual([]);
    });
  }

  test('a field takes no more than its maximum length, typed or pasted', async ({ page }) => {
    const ov = await openActivity(page, 'answers-fields.html', 1);
    const box = page.locator(`${ov} .blank-input`).first();
    await box.click();
    // Sends real key presses one by one; the box takes the "a" and drops the "b".
    await page.keyboard.type('ab');
    await expect(box).toHaveValue('a');
    await box.fill('');
    // `insertText` delivers the whole text in one input event without key presses, much as a paste
    // does. The box still has the focus, and of "xyz" it keeps "x".
    await page.keyboard.insertText('xyz');
    await expect(box).toHaveValue('x');
  });

  test('marks stay while the reader edits, and one activity never touches another', async ({ page }) => {
    let ov = await openActivity(page, 'answers-fields.html', 1);
    const first = page.locator(`${ov} .blank-input`);
    await first.nth(0).fill('z');
    // The "z" is wrong and the two empty boxes are wrong too, since this activity is strict.
    await press(page, ov, 'check');
    await first.nth(0).fill('a');
    await first.nth(1).fill('b');
    // The first two boxes now hold the right answers "a" and "b", yet their marks still tell of
    // the last Check: editing does not judge an item again.
    expect(marks(await fieldState(page, `${ov} .blank-input`))).toEqual(['incorrect', 'incorrect', 'incorrect']);

    // The second activity's buttons carry the same attribute family, naming their own overlay.
    await page.locator(`${ov} .abtn.close2`).click();
    // Moves the page's clock on by 600 ms, so that timers started by closing the panel can run
    // before the next panel opens.
    await page.clock.runFor(600);
    await openPanelPaused(page, 2);
    ov = '#ov02';
    // The three buttons are pressed in turn on the second activity, so that a leak from one of
    // them would change the values or marks left in the first.
    await press(page, ov, 'solve');
    await press(page, ov, 'check');
    await press(page, ov, 'clear');
    expect(await fieldState(page, '#ov01 .blank-input')).toEqual([
      { value: 'a', mark: 'incorrect' },
      { value: 'b', mark: 'incorrect' },
      { value: '', mark: 'incorrect' },
    ]);
  });

  test('after Solve, choosing the placeholder leaves the list marked right', async ({ page }) => {
    const ov = await openActivity(page, 'answers-lists.html', 2);
    await press(page, ov, 'solve');
    // The first list now shows its placeholder but keeps the mark that Solve gave it, because a
    // mark changes on a button press and not on a new choice.
    await page.locator(`${ov} .tbl-select`).first().selectOption({ index: 0 });
    expect(marks(await fieldState(page, `${ov} .tbl-select`))).toEqual(['correct', 'correct']);
  });
});

/**
 * Computed styles give colours in this `rgb()` form, so the expected values have to be written the
 * same way; a hex code would not match as text.
 */
const OK = 'rgb(63, 174, 90)';
const BAD = 'rgb(224, 69, 63)';

/** What a mark draws: the frame or underline, the fill and the text, or a box's outline and tick. */
type Look = Partial<Record<'borderBottomColor' | 'backgroundColor' | 'color' | 'outlineColor' | 'outlineWidth' | 'accentColor' | 'boxShadow', string>>;

/**
 * A "check" row presses Check with nothing entered, so it needs an activity that marks empty items
 * wrong; a "solve" row shows the right mark. The choice rows add `:checked` because Solve marks
 * the options it chooses and leaves the others bare.
 */
const MARK_CASES: [name: string, file: string, n: number, item: string, after: 'solve' | 'check', look: Look][] = [
  ['an early box, right', 'answers-fields.html', 1, '.blank-input', 'solve', { borderBottomColor: OK, backgroundColor: 'rgb(214, 242, 221)', color: 'rgb(31, 107, 50)' }],
  ['an early box, wrong', 'answers-fields.html', 1, '.blank-input', 'check', { borderBottomColor: BAD, backgroundColor: 'rgb(251, 220, 218)', color: 'rgb(153, 35, 30)' }],
  ['an underlined field', 'answers-fields.html', 2, '.underline-input', 'solve', { borderBottomColor: OK, backgroundColor: 'rgba(63, 174, 90, 0.12)', color: 'rgb(31, 107, 50)' }],
  ['an inline blank', 'answers-fields.html', 3, '.inline-blank', 'check', { borderBottomColor: BAD, backgroundColor: 'rgba(224, 69, 63, 0.12)', color: 'rgb(153, 35, 30)' }],
  ['a later box', 'answers-fields.html', 5, '.square-input', 'solve', { borderBottomColor: OK, backgroundColor: 'rgb(232, 247, 236)', color: 'rgb(30, 112, 50)' }],
  ['a bare underline, no fill', 'answers-fields.html', 5, '.bottom-line-input', 'solve', { borderBottomColor: OK, backgroundColor: 'rgba(0, 0, 0, 0)', color: 'rgb(30, 112, 50)' }],
  ['an early list', 'answers-lists.html', 1, '.q-select', 'check', { borderBottomColor: BAD, backgroundColor: 'rgb(251, 220, 218)', color: 'rgb(153, 35, 30)' }],
  ['a later list', 'answers-lists.html', 2, '.tbl-select', 'solve', { borderBottomColor: OK, backgroundColor: 'rgb(232, 247, 236)', color: 'rgb(30, 112, 50)' }],
  ['a chosen radio: ring and dot', 'answers-choices.html', 1, '.tf-radio:checked', 'solve', { borderBottomColor: OK, backgroundColor: OK }],
  ['a check box: outline and tick', 'answers-choices.html', 6, '.act-chk:checked', 'solve', { outlineColor: OK, outlineWidth: '2px', accentColor: OK }],
  ['a later underlined field', 'answers-later.html', 1, '.b-input', 'solve', { borderBottomColor: OK, backgroundColor: 'rgb(232, 247, 236)', color: 'rgb(30, 112, 50)' }],
  ['a later inline field', 'answers-later.html', 2, '.c-input-line', 'solve', { borderBottomColor: OK, backgroundColor: 'rgb(232, 247, 236)', color: 'rgb(30, 112, 50)' }],
  ['a later list', 'answers-later.html', 5, '.c-select', 'solve', { borderBottomColor: OK, backgroundColor: 'rgb(232, 247, 236)', color: 'rgb(30, 112, 50)' }],
  ['a table radio: ring and dot on a tint', 'answers-later.html', 6, '.table-radio:checked', 'solve', { borderBottomColor: OK, backgroundColor: OK, boxShadow: 'rgb(232, 247, 236) 0px 0px 0px 2px inset' }],
  ['a held radio: filled in a white ring', 'answers-later.html', 7, '.c-radio-wrap>input:checked', 'solve', { borderBottomColor: OK, backgroundColor: OK, boxShadow: 'rgb(255, 255, 255) 0px 0px 0px 3px inset' }],
];

test('a mark shows in its colours on every kind of item, over the item\'s own look and its focus', async ({ page }) => {
  // The rows share one test, and each opens its page afresh, so marks from the row before do not
  // carry over.
  for (const [name, file, n, item, after, look] of MARK_CASES) {
    const ov = await openActivity(page, file, n);
    await press(page, ov, after);
    const shown = await page
      .locator(`${ov} ${item}`)
      .first()
      .evaluate((el: HTMLElement, keys) => {
        // Focusing first puts the item's focus style in force, so the colours read next show
        // whether the mark wins over it.
        el.focus();
        const cs = getComputedStyle(el);
        // Reads back just the properties that the row names, so a row can leave out those it makes
        // no claim about.
        return Object.fromEntries(keys.map((k) => [k, cs[k as keyof CSSStyleDeclaration]]));
      }, Object.keys(look));
    // The name is the failure message; without it a failure would not say which row broke.
    expect(shown, name).toEqual(look);
  }
});

/** Each option's choice and mark, in page order. */
function optionState(page: Page, ov: string): Promise<{ checked: boolean; mark: Mark }[]> {
  // A selector list matches in page order, not radios first and then check boxes, so an index in a
  // case is the option's place in the panel.
  return page.locator(`${ov} input[type="radio"], ${ov} input[type="checkbox"]`).evaluateAll((els) =>
    (els as HTMLInputElement[]).map((el) => ({
      checked: el.checked,
      mark: (el.classList.contains('correct') ? 'correct' : el.classList.contains('incorrect') ? 'incorrect' : '') as Mark,
    })),
  );
}

async function choose(page: Page, ov: string, indices: readonly number[]): Promise<void> {
  // Uses the same selector as `optionState`, so index `i` means the same option when clicking and
  // when reading.
  const options = page.locator(`${ov} input[type="radio"], ${ov} input[type="checkbox"]`);
  // Clicks run one after another in the given order. A second click on a check box would undo the
  // first, so a set's indices should not repeat.
  for (const i of indices) await options.nth(i).click();
}

/**
 * Options are named by index from 0, in page order. An index missing from `checked` is expected to
 * have no mark after Check.
 */
interface ChoiceCase {
  /** The page, answers-choices.html unless given. */
  file?: string;
  n: number;
  /**
   * The number of options in the whole panel. It sets the length of the expected lists, so a
   * fixture that gains or loses an option fails the test.
   */
  count: number;
  chosen: number[];
  /** The marks after Check, by option index. */
  checked: Record<number, Mark>;
  /** The right options, which Solve chooses and marks. */
  right: number[];
  /**
   * Selector of the solution box, where the activity has one; Check is expected to show it and
   * Clear to hide it.
   */
  solution?: string;
}

/**
 * In a checkbox set Check also marks a right option that was missed: with 0 and 1 chosen and 1 and
 * 3 right, 0 is wrong, 1 is correct, 3 is wrong and 2 stays bare. Radio groups mark the chosen
 * option alone, so a group left unanswered gets no mark.
 */
const CHOICE_CASES: [string, ChoiceCase][] = [
  ['a row-key table, buttons inside its block', { n: 1, count: 4, chosen: [1], checked: { 1: 'incorrect' }, right: [0, 3] }],
  ['a row-key-list table, either value right on a "J,K" row', { n: 2, count: 4, chosen: [1, 3], checked: { 1: 'incorrect', 3: 'correct' }, right: [0, 2] }],
  ['a value-key table', { n: 3, count: 4, chosen: [0, 2], checked: { 0: 'correct', 2: 'incorrect' }, right: [0, 3] }],
  ['true-key groups, one left unanswered', { n: 4, count: 6, chosen: [0], checked: { 0: 'incorrect' }, right: [1, 3] }],
  ['a script-key group', { n: 5, count: 3, chosen: [2], checked: { 2: 'correct' }, right: [2] }],
  ['a checkbox set with its solution box', { n: 6, count: 4, chosen: [0, 1], checked: { 0: 'incorrect', 1: 'correct', 3: 'incorrect' }, right: [1, 3], solution: '#sol06' }],
  ['a checkbox set left empty', { n: 7, count: 4, chosen: [], checked: { 1: 'incorrect', 3: 'incorrect' }, right: [1, 3] }],
  ['a statement table with the true key', { file: 'answers-later.html', n: 6, count: 4, chosen: [1], checked: { 1: 'incorrect' }, right: [0, 3] }],
  ['presence-key groups in their holders', { file: 'answers-later.html', n: 7, count: 5, chosen: [0, 3], checked: { 0: 'incorrect', 3: 'correct' }, right: [1, 3] }],
];

test.describe('choice tables, groups and checkbox sets', () => {
  for (const [name, c] of CHOICE_CASES) {
    test(`${name}: Check, Solve, Clear`, async ({ page }) => {
      const errors = watchErrors(page);
      const ov = await openActivity(page, c.file ?? 'answers-choices.html', c.n);
      // The indices from 0 to `count - 1`, from which the expected lists are built.
      const all = Array.from({ length: c.count }, (_, i) => i);
      // Without a solution box this gives false, so the same expectations serve both kinds of
      // case.
      const solution = async (): Promise<boolean> => (c.solution ? page.locator(c.solution).evaluate((el) => el.classList.contains('show')) : false);

      await choose(page, ov, c.chosen);
      await press(page, ov, 'check');
      // For the first case this expects no mark, "incorrect", then no mark twice: the right
      // options are not given away by Check.
      expect((await optionState(page, ov)).map((s) => s.mark)).toEqual(all.map((i) => c.checked[i] ?? ''));
      expect(await solution()).toBe(Boolean(c.solution));

      await press(page, ov, 'solve');
      // Solve starts from the checked state, so it has to undo the wrong choices and their marks,
      // not just add the right ones.
      expect(await optionState(page, ov)).toEqual(all.map((i) => (c.right.includes(i) ? { checked: true, mark: 'correct' } : { checked: false, mark: '' })));

      await press(page, ov, 'clear');
      expect(await optionState(page, ov)).toEqual(all.map(() => ({ checked: false, mark: '' })));
      expect(await solution()).toBe(false);
      expect(errors).toEqual([]);
    });
  }

  test('a new choice after Check leaves the earlier mark until the next Check', async ({ page }) => {
    const ov = await openActivity(page, 'answers-choices.html', 1);
    await choose(page, ov, [1]);
    await press(page, ov, 'check');
    await choose(page, ov, [0]);
    // The first two options belong to one group. Choosing option 0 unchooses option 1, which keeps
    // its "incorrect", while option 0 stays unmarked because a click alone judges nothing.
    expect((await optionState(page, ov)).slice(0, 2)).toEqual([
      { checked: true, mark: '' },
      { checked: false, mark: 'incorrect' },
    ]);
  });
});

test('a marked radio of the later module keeps its whole mark once unchosen; the earlier ones keep only the ring', async ({ page }) => {
  // Each row gives the page, the activity, a wrong option to mark, another option of the same
  // group to choose instead, and whether the fill outlasts the change.
  for (const [file, n, marked, other, kept] of [
    ['answers-later.html', 6, 1, 0, true],
    ['answers-later.html', 7, 0, 1, true],
    ['answers-choices.html', 1, 1, 0, false],
  ] as const) {
    const ov = await openActivity(page, file, n);
    await choose(page, ov, [marked]);
    await press(page, ov, 'check');
    // Choosing the other option unchecks the marked one, so the styles that depend on being
    // checked no longer apply to it.
    await choose(page, ov, [other]);
    const radio = page.locator(`${ov} input[type="radio"]`).nth(marked);
    await expect(radio).toHaveClass(/\bincorrect\b/);
    await expect(radio).toHaveCSS('border-bottom-color', BAD);
    // The class and the ring stay in all three rows; the fill stays red on the later page and
    // turns white on the earlier one.
    await expect(radio, file).toHaveCSS('background-color', kept ? BAD : 'rgb(255, 255, 255)');
  }
});

test.describe('the instant group and its feedback sounds', () => {
  // `time` is the playing position in seconds, and `plays` counts the starts since `openGroup` put
  // its counters in place.
  type Sound = { paused: boolean; time: number; plays: number };

  /** Opens the group and counts each sound's starts. */
  async function openGroup(page: Page): Promise<void> {
    await openActivity(page, 'answers-instant.html', 1);
    // The counters go in after the page opens and before the first choice, so no start caused by a
    // test is missed.
    await page.evaluate(() => {
      for (const id of ['sndRight', 'sndWrong']) {
        const a = document.getElementById(id) as HTMLAudioElement;
        // Muting silences the run, yet the sound still plays and fires its events.
        a.muted = true;
        a.dataset.plays = '0';
        // The count lives in a data attribute, so a later call into the page can read it.
        // Attributes hold text, hence the conversion to a number and back.
        a.addEventListener('play', () => (a.dataset.plays = String(Number(a.dataset.plays) + 1)));
      }
    });
  }

  function sound(page: Page, id: string): Promise<Sound> {
    return page.locator(`#${id}`).evaluate((a: HTMLAudioElement) => ({ paused: a.paused, time: a.currentTime, plays: Number(a.dataset.plays) }));
  }

  const option = (page: Page, letter: string) => page.locator(`#ov01 .opt-radio[value="${letter}"]`);

  test('the sounds lie outside every overlay and load in full', async ({ page }) => {
    await openPaused(page, fixtureUrl('answers-instant.html'));
    for (const [id, src] of [
      ['sndRight', 'right.mp3'],
      ['sndWrong', 'wrong.mp3'],
    ]) {
      const a = page.locator(`#${id}`);
      // `closest` returns null when no ancestor is an overlay.
      expect(await a.evaluate((el) => el.closest('.activity-overlay') === null)).toBe(true);
      await expect(a).toHaveAttribute('src', `../audios/${src}`);
      await expect(a).toHaveAttribute('preload', 'auto');
    }
  });

  test('a wrong choice then the right one: the wrong sound stops, the right one plays from its start', async ({ page }) => {
    const errors = watchErrors(page);
    await openGroup(page);
    await option(page, 'B').click();
    // Waits for the mark before the sound is read, because `sound` takes a single reading and does
    // not retry.
    await expect(option(page, 'B')).toHaveClass(/incorrect/);
    expect(await sound(page, 'sndWrong')).toMatchObject({ paused: false, plays: 1 });
    await option(page, 'C').click();
    // The word boundaries matter: "incorrect" contains "correct", so a plain pattern would accept
    // the wrong mark. The next check leaves them out on purpose of scope, to rule out both classes
    // at once.
    await expect(option(page, 'C')).toHaveClass(/\bcorrect\b/);
    await expect(option(page, 'B')).not.toHaveClass(/correct/);
    // The wrong sound is stopped and wound back to 0, and its count stays at 1, so it was not
    // started again on the way.
    expect(await sound(page, 'sndWrong')).toEqual({ paused: true, time: 0, plays: 1 });
    const right = await sound(page, 'sndRight');
    expect(right).toMatchObject({ paused: false, plays: 1 });
    // The sound has already run a little by the time it is read, so a start from the beginning
    // shows as a small position rather than exactly 0.
    expect(right.time).toBeLessThan(0.5);
    expect(errors).toEqual([]);
  });

  test('choosing the chosen option again plays no second sound', async ({ page }) => {
    await openGroup(page);
    await option(page, 'C').click();
    await option(page, 'C').click();
    // The third click lands on the option's surrounding element instead of the radio itself, a
    // second way to choose the same option.
    await page.locator('#ov01 .opt', { hasText: 'C' }).click();
    expect((await sound(page, 'sndRight')).plays).toBe(1);
  });

  test('Clear while a sound plays stops it and leaves the group unanswered and unmarked', async ({ page }) => {
    await openGroup(page);
    await option(page, 'B').click();
    await press(page, '#ov01', 'clear');
    // Leaves out the count: what matters here is that the sound has stopped and is back at its
    // start.
    expect(await sound(page, 'sndWrong')).toMatchObject({ paused: true, time: 0 });
    expect(await optionState(page, '#ov01')).toEqual(Array.from({ length: 4 }, () => ({ checked: false, mark: '' })));
  });

  test('a sound that cannot play still leaves the choice marked, silently', async ({ page }) => {
    const errors = watchErrors(page);
    await openGroup(page);
    // A picture in place of the sound: the start is refused once the file fails to decode.
    await page.locator('#sndRight').evaluate((a: HTMLAudioElement) => (a.src = '../images/951.jpg'));
    await option(page, 'C').click();
    await expect(option(page, 'C')).toHaveClass(/\bcorrect\b/);
    // The refusal to play arrives later than the mark. The wait gives an unhandled one time to
    // show up before the errors are compared.
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
  });
});

test.describe('comma-any on the later pages: lists, boxes and underlined fields of one panel', () => {
  // The overlay is repeated before each class because a comma starts a new selector. Matches come
  // in page order: the two lists first, then the three fields.
  const ITEMS = '#ov04 .act-select, #ov04 .square-input, #ov04 .line-input';
  // Blanks around an answer are dropped but those inside are kept, so " hardly EVER" is right and
  // "hardly  ever" with two blanks is wrong.
  const cases: [name: string, values: string[], marks: Mark[]][] = [
    ['a list left on "Select" and empty fields stay unmarked', ['', '', '', '', ''], ['', '', '', '', '']],
    ['any case and blanks round a value; either alternative', ['Speaker 2', 'Speaker 3', '4', 'GET ', ' hardly EVER'], ['correct', 'incorrect', 'correct', 'correct', 'correct']],
    ['two blanks inside an alternative are wrong', ['', '', '', 'get', 'hardly  ever'], ['', '', '', 'correct', 'incorrect']],
  ];
  for (const [name, values, expected] of cases) {
    test(name, async ({ page }) => {
      const ov = await openActivity(page, 'm2-069.html', 4);
      await enter(page, ITEMS, values);
      await press(page, ov, 'check');
      expect(marks(await fieldState(page, ITEMS))).toEqual(expected);
    });
  }

  test('Solve writes each first alternative as written and chooses the option of that value; Clear brings "Select" back', async ({ page }) => {
    const ov = await openActivity(page, 'm2-069.html', 4);
    // Starts Solve from a mix of a wrong choice, a wrong word and empty items, so it has to
    // overwrite as well as fill.
    await enter(page, ITEMS, ['Speaker 3', '', '', 'got', '']);
    await press(page, ov, 'check');
    await press(page, ov, 'solve');
    // The last field gets "Never", although "hardly ever" is accepted there too: Solve writes the
    // first alternative, in its own capitals.
    expect(await fieldState(page, ITEMS)).toEqual(
      ['Speaker 2', 'Speaker 1', '4', 'get', 'Never'].map((value) => ({ value, mark: 'correct' })),
    );
    await press(page, ov, 'check');
    expect(marks(await fieldState(page, ITEMS))).toEqual(Array(5).fill('correct'));
    await press(page, ov, 'clear');
    // The lists return to their first option, reported as "#0", and the fields become empty.
    expect(await fieldState(page, ITEMS)).toEqual(['#0', '#0', '', '', ''].map((value) => ({ value, mark: '' })));
  });
});
