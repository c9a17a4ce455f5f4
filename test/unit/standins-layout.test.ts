import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FRAME_KEEP_CLEAR } from '../../src/build/pages';
import { scanLayout } from '../../src/standins/scan';
import { fitText } from '../../src/standins/text';
import type { Box } from '../../src/page/requests';
import { onPage, overlaps } from '../support/boxes';

/** A monospaced stand-in for the font: every character 0.6 em wide. */
const measure = (text: string, size: number): number => [...text].length * 0.6 * size;

// The long text has 72 characters. At size 20 a box of 200 by 30 holds one line (20 * 1.2 = 24 px
// high) of 16 characters (12 px each), so keeping all the words requires a smaller size. A box 12
// px high forces the cut with an ellipsis, and one 2 px wide leaves an empty line.
test('fitted text never leaves its box, shrinking first and cutting last', () => {
  const long = 'talk about my family and friends and what they like doing at the weekend';
  const cases: { text: string; box: Box; size?: number; expect: (fit: { size: number; lines: string[] }) => void }[] = [
    { text: 'Lesson 1', box: { x: 0, y: 0, w: 300, h: 40 }, size: 20, expect: (f) => assert.deepEqual(f, { size: 20, lines: ['Lesson 1'] }) },
    { text: 'Lesson 1', box: { x: 0, y: 0, w: 300, h: 40 }, expect: (f) => assert.equal(f.size, 24) },
    { text: long, box: { x: 0, y: 0, w: 200, h: 30 }, size: 20, expect: (f) => assert.equal(f.lines.join(' '), long) },
    { text: long, box: { x: 0, y: 0, w: 100, h: 12 }, expect: (f) => assert.match(f.lines[0]!, /^talk.*…$/) },
    { text: 'Supercalifragilistic', box: { x: 0, y: 0, w: 40, h: 40 }, expect: (f) => assert.match(f.lines[0]!, /…$/) },
    { text: 'ok', box: { x: 0, y: 0, w: 50, h: 5 }, expect: (f) => assert.ok(f.size <= 4) },
    { text: 'x', box: { x: 0, y: 0, w: 2, h: 20 }, expect: (f) => assert.deepEqual(f.lines, ['']) },
  ];
  for (const c of cases) {
    const fit = fitText(c.text, c.box, measure, c.size);
    for (const line of fit.lines) assert.ok(measure(line, fit.size) <= c.box.w, `${c.text}: "${line}" is too wide`);
    assert.ok(fit.lines.length * fit.size * 1.2 <= c.box.h, `${c.text}: too tall`);
    c.expect(fit);
  }
});

test('the page number and the place line keep clear of the controls', () => {
  const cases: { name: string; keepClear: Box[]; placed: boolean }[] = [
    { name: 'frame only', keepClear: FRAME_KEEP_CLEAR, placed: true },
    { name: 'launchers down the left edge', keepClear: [...FRAME_KEEP_CLEAR, ...[100, 160, 220].map((y) => ({ x: 0, y, w: 48, h: 48 }))], placed: true },
    { name: 'a control across the header', keepClear: [...FRAME_KEEP_CLEAR, { x: 0, y: 0, w: 685, h: 120 }], placed: true },
    { name: 'a panel over the whole page', keepClear: [{ x: 0, y: 0, w: 685, h: 769 }], placed: false },
  ];
  for (const c of cases) {
    const layout = scanLayout({ kind: 'scan', file: 'pages/011.jpg', number: '011', place: 'Module 1 · Lesson 1', keepClear: c.keepClear });
    const boxes = [layout.place, layout.number].filter((b): b is Box => b !== undefined);
    // Either both boxes are placed or neither is: a panel over the whole page makes scanLayout
    // leave them out rather than overlap it.
    assert.equal(boxes.length, c.placed ? 2 : 0, c.name);
    for (const box of boxes) {
      assert.ok(onPage(box), `${c.name}: on the page`);
      for (const k of c.keepClear) assert.ok(!overlaps(box, k), `${c.name}: ${JSON.stringify(box)} under ${JSON.stringify(k)}`);
    }
    // The guard is for the fully covered page, where both are undefined.
    if (layout.place && layout.number) assert.ok(!overlaps(layout.place, layout.number), `${c.name}: apart`);
  }
});
