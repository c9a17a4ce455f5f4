/*
 * Checks that a repeated piece of markup is written once and marked for copying, and that markup
 * which can't be given back exactly is left alone. `row` makes a button row whose number appears
 * in an id and in `data-close`, the part that may differ between copies.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { planCopies } from '../../src/build/copies';

const row = (n: string, label = 'Check'): string =>
  `<div class="activity-btns"><button type="button" id="btnCheck${n}" class="abtn check"><span>${label}</span></button><button type="button" data-close="ov${n}" class="abtn close2"><span>Close</span></button></div>`;

test('a part that repeats with only its number changed is written once and copied', () => {
  // Three equal rows give one source and two copies. The source gets `data-cs="0:01"`, and each
  // copy shrinks to an empty element with the same leading 0 and its own number, as in
  // `data-cc="0:02"`.
  const planned = planCopies(`<div id="ov01">One${row('01')}</div><div id="ov02">Two${row('02')}</div><div id="ov03">Three${row('03')}</div>`);
  assert.equal(planned.copies, 2);
  assert.equal(
    planned.markup,
    `<div id="ov01">One${row('01').replace('<div class="activity-btns">', '<div class="activity-btns" data-cs="0:01">')}</div>` +
      '<div id="ov02">Two<div class="activity-btns" data-cc="0:02"></div></div><div id="ov03">Three<div class="activity-btns" data-cc="0:03"></div></div>',
  );
});

test('a part stays written out where the copy rule would not give it back exactly', () => {
  const cases: [what: string, markup: string][] = [
    ['other text', row('01') + row('02', 'Check!')],
    ['a number that is not the panel number', row('01') + row('02').replace('data-close="ov02"', 'data-close="ov01"')],
    ['a number in the text', row('01', 'Check 01') + row('02', 'Check 02')],
    ['too short to pay for its mark', '<p><b id="a01">x</b></p><p><b id="a02">x</b></p>'],
    ['tags that do not nest', `${row('01')}${row('02')}</span>`],
  ];
  // The markup has to come back unchanged with a count of 0.
  for (const [what, markup] of cases) assert.deepEqual(planCopies(markup), { markup, copies: 0 }, what);
});
