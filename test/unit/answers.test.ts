/*
 * Builds small lesson pages in memory and checks what the build's validation says about them and
 * how their text reaches the markup. `page` wraps a list of widgets in one otherwise fixed
 * activity, while `boxes`, `lists` and `table` make widgets from bare keys, so a case spells out
 * little more than what it varies. Apart from the markup test, each test hands its page to
 * `definitionFaults`, which turns a thrown complaint into a string and a pass into "". The markup
 * test calls `buildPage` itself and reads the body. No state is shared, since each call makes new
 * objects.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildPage } from '../../src/build/pages';
import { button } from '../../src/kit/buttons/factory';
import { activity, overlaySettingsFor, px } from '../../src/kit/define';
import type { Widget } from '../../src/kit/widget';
import type { ListsWidget } from '../../src/kit/lists/markup';
import type { ButtonOp, LessonPage } from '../../src/kit/types';
import { definitionFaults } from '../support/validation';

/** A page of one activity holding `widgets` over its picture, with Check, Solve and Clear by id. */
function page(widgets: Widget[], ops: ButtonOp[] = ['check', 'solve', 'clear'], extra: Partial<LessonPage> = {}): LessonPage {
  // The number 30 has to agree with the `page030` prefix the broken cases expect, and `ov01` in
  // their messages is the panel of activity 1. `extra` is spread last and shallowly, so it adds or
  // replaces whole top-level fields, such as `feedback`. Close is appended after `ops` in every
  // row, so a case that shortens `ops` leaves out only the answer buttons.
  return {
    page: 30,
    overlay: overlaySettingsFor(30),
    close: { when: 'after', steps: [] },
    print: { what: 'open-overlay', scan: 'dropped', liftScrollLimit: true, fullOpacity: false, unclipped: false },
    activities: [
      activity({
        number: 1,
        launcher: { icon: 'write', tooltip: 'Actividad de escritura', position: px(100, 50) },
        width: 500,
        content: [
          { kind: 'box', box: { width: 468, height: 200, picture: 'images/01.jpg', id: 'act01Wrap', widgets } },
          { kind: 'buttons', buttons: [...ops.map((op) => button(op, { id: `btn-${op}` })), button('close', { 'data-close': 'ov01' })] },
        ],
      }),
    ],
    ...extra,
  };
}

/**
 * Fields stand 40 apart on one line, so the second is at 20 + 40 * 1 = 60, the "60, 30" that a
 * message quotes. The cast lets an undefined key past the type checker, which is how the case of a
 * field without a key is made.
 */
const boxes = (keys: (string | undefined)[], maxLength?: number, rule: 'lower' | 'pipe-any' = 'lower'): Widget => ({
  kind: 'fields',
  class: 'blank-input',
  rule,
  size: [25, 25],
  maxLength,
  fields: keys.map((key, i) => ({ at: [20 + 40 * i, 30] as const, key: key as string })),
});

/**
 * The options stay red and blue whatever the keys, so a key such as "green" is a fault by itself.
 * Under `pipe-any` the key is a set of alternatives parted by `|`, each of which has to be an
 * option. The return type is the narrow `ListsWidget`, so a case can spread the result and replace
 * `options` with the types still checked.
 */
const lists = (keys: string[], rule: 'exact' | 'pipe-any' = 'exact'): ListsWidget => ({
  kind: 'lists',
  class: 'act-select',
  rule,
  placement: 'free',
  size: [120, 23],
  placeholder: 'Select',
  options: ['red', 'blue'],
  lists: keys.map((key, i) => ({ at: [20, 30 + 30 * i] as const, key })),
});

/**
 * `key` picks the columns and the radio name prefix together: `row` gives T/F and `tf`, `row-list`
 * gives J/K and `jk` with comma-separated keys. The prefix doesn't depend on `id`, so two `row`
 * tables on one page both name their first group `tf1`, and the reuse case relies on that.
 */
const table = (keys: string[], key: 'row' | 'row-list' = 'row', id = 'tf01'): Widget => ({
  kind: 'tf-table',
  id,
  key,
  width: 300,
  columns: key === 'row' ? ['T', 'F'] : ['J', 'K'],
  groupPrefix: key === 'row' ? 'tf' : 'jk',
  rows: keys.map((k, i) => ({ text: `statement ${i + 1}`, key: k })),
});

test('a sound definition of every kind passes', () => {
  // All the widgets share one page, so they must not clash with each other either: the second
  // table takes another id and, through `row-list`, another radio prefix. The key "b c" is exactly
  // as long as the maximum of 3 and holds one inner space, so it sits on the allowed side of both
  // rules.
  const all = page([
    boxes(['a', 'b c'], 3),
    lists(['red', 'blue']),
    lists(['red|blue'], 'pipe-any'),
    table(['T', 'F']),
    table(['J', 'J,K'], 'row-list', 'tableAct02'),
    { kind: 'choice-group', class: 'tf-radio', key: 'true', groups: [{ name: 'rg01', right: 2, options: [{ at: [10, 10] }, { at: [10, 40] }] }] },
    { kind: 'checkbox-set', boxes: [{ at: [10, 10] }, { at: [40, 10] }], right: [2] },
    {
      kind: 'text-block',
      class: 'text-layer',
      at: [40, 100],
      width: 300,
      fields: { class: 'inline-input', rule: 'lower', maxLength: 20, width: 140 },
      content: [['I ', { key: 'went' }, ' home.']],
    },
  ]);
  // Comparing with "" instead of testing for a throw puts the build's complaint in the failure
  // output.
  assert.equal(definitionFaults(all), '');
});

test('a broken definition names the page, the overlay and the item with what is wrong', () => {
  // Each pattern matches a part of the message, so wording around it may change freely. Items are
  // counted from 1: with the keys `['a', undefined]` the fault is in field 2. The instant-choice
  // cases differ in their buttons and `feedback`, so that each one meets its own rule: the first
  // has a Check button and accepted sounds, the second has no Check but other sound ids, the third
  // has no sounds at all.
  const cases: [what: string, def: LessonPage, message: RegExp][] = [
    ['a field without a key', page([boxes(['a', undefined])]), /ov01: field 2 \(blank-input at 60, 30\): has no key/],
    ['an empty key', page([boxes([''])]), /field 1 .*: key "" is empty/],
    ['a space at an end', page([boxes(['b '])]), /field 1 .*: key "b " has white space at an end/],
    ['a doubled space', page([boxes(['a  b'])]), /two white-space characters in a row/],
    ['a no-break space', page([boxes(['a\u00a0b'])]), /white space other than a plain space/],
    ['an alternative with a space at its end', page([boxes(['red |blue'], undefined, 'pipe-any')]), /the alternative "red " has white space at an end/],
    ['a Solve text longer than the field takes', page([boxes(['abc'], 2)]), /its Solve text "abc" is longer than its maximum length 2/],
    ['a list key that is no option', page([lists(['green'])]), /list 1 \(act-select\): "green" is not an option of the list/],
    ['a list alternative that is no option', page([lists(['red|pink'], 'pipe-any')]), /"pink" is not an option of the list/],
    ['a row key that names no option', page([table(['T', 't'])]), /row 2 of the table tf01 \("statement 2"\): the key "t" names no option of the row/],
    ['a row key list with a stray value', page([table(['J,X'], 'row-list')]), /the key "X" names no option of the row/],
    ['a missing Solve button', page([boxes(['a'])], ['check', 'clear']), /the blank-input fields has no Solve button/],
    ['a block with fields but no rule', page([{ kind: 'text-block', class: 'text-layer', at: [0, 0], content: [[{ key: 'x' }]] }]), /holds fields but says neither/],
    [
      'a group whose right option does not exist',
      page([{ kind: 'choice-group', class: 'mc-radio', key: 'script', groups: [{ name: 'mc01', right: 4, options: [{ at: [0, 0] }] }] }]),
      /the group mc01: its right option 4 is none of its 1 options/,
    ],
    ['a checkbox set naming a box it lacks', page([{ kind: 'checkbox-set', boxes: [{ at: [0, 0] }], right: [3] }]), /right box 3 is none of its 1 boxes/],
    [
      'a checkbox set showing a solution box its panel lacks',
      page([{ kind: 'checkbox-set', boxes: [{ at: [0, 0] }], right: [1], solutionBox: 'sol01' }]),
      /shows the solution box "sol01", which its panel lacks/,
    ],
    ['a list choice that repeats the placeholder', page([{ ...lists(['red']), options: ['red', 'Select'] }]), /offer "Select" twice, or as their placeholder/],
    ['two tables reusing a radio group name', page([table(['T']), table(['F'], 'row', 'tf02')]), /the radio group name "tf1" is used by another group of the page/],
    [
      'an inline field without a width',
      page([{ kind: 'text-block', class: 'text-layer', at: [0, 0], fields: { class: 'inline-input', rule: 'lower' }, content: [[{ key: 'x' }]] }]),
      /inline field 1 \(inline-input\) of the text-layer block has no width/,
    ],
    [
      'an instant group with a Check button',
      page([{ kind: 'instant-choice', name: 'optAct2', at: [0, 0], options: ['A', 'B'], right: 'B' }], ['check', 'clear'], {
        feedback: { right: 'sndRight', wrong: 'sndWrong' },
      }),
      /judged on choosing, and its row has a "check" button/,
    ],
    [
      'feedback sounds by ids that closing a panel does not stop',
      page([{ kind: 'instant-choice', name: 'optAct2', at: [0, 0], options: ['A', 'B'], right: 'B' }], ['clear'], { feedback: { right: 'ding', wrong: 'buzz' } }),
      /feedback sounds "ding" and "buzz" are not a pair that closing a panel stops/,
    ],
    [
      'an instant group on a page without feedback sounds',
      page([{ kind: 'instant-choice', name: 'optAct2', at: [0, 0], options: ['A', 'B'], right: 'B' }], ['clear']),
      /plays feedback sounds, but the page declares none/,
    ],
  ];
  // A definition that wrongly passes yields "", which fails the anchored page prefix, so no case
  // can succeed without a complaint. `what` is the assertion message and tells which case failed.
  for (const [what, def, message] of cases) {
    const text = definitionFaults(def);
    assert.match(text, /^page page030:/, what);
    assert.match(text, message, what);
  }
});

test('course text and keys in a definition stay text in the written markup', () => {
  // Markup characters are put in three places that are written differently: running text, a key
  // that ends up in an attribute, and a list option.
  const def = page([
    { kind: 'text-block', class: 'text-layer', at: [0, 0], fields: { class: 'inline-input', rule: 'lower' }, content: [['<b>bold</b> & ', { key: 'a"b' }]] },
    { ...lists(['red']), options: ['red', '<i>x</i>'] },
  ]);
  const body = buildPage(def.page, { kind: 'lesson', def }).body.value;
  // The unescaped `<input` right after the escaped words shows that the field is still a real
  // element while the course text around it is not.
  assert.match(body, /&lt;b&gt;bold&lt;\/b&gt; &amp; <input/);
  // A bare quote would end the attribute after `a` and cut the key short.
  assert.match(body, /data-ans="a&quot;b"/);
  // An option is written twice, as its value and as its label, and both have to be escaped.
  assert.match(body, /<option value="&lt;i&gt;x&lt;\/i&gt;">&lt;i&gt;x&lt;\/i&gt;<\/option>/);
});

test('an activity that may lack buttons binds those it has and passes', () => {
  // Solve is left out of the row. Without `skipMissingButtons` a missing Solve is a fault, as the
  // blank-input case among the broken definitions shows.
  const def = page([{ ...lists(['red']), skipMissingButtons: true }], ['check', 'clear']);
  assert.equal(definitionFaults(def), '');
});
