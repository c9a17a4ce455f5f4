/*
 * Checks two steps of ending a dragged line: turning a pointer position into layer units, and
 * finding the nearest right dot within the hit radius.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { nearestDot, toSvgPoint } from '../../src/kit/matching/geometry';
import { HIT_RADIUS } from '../../src/kit/matching/drag/markup';

/** The right dots of page 027, in the order a, b, c, d. */
const RIGHT = [
  { letter: 'a', x: 328, y: 58 },
  { letter: 'b', x: 328, y: 100 },
  { letter: 'c', x: 328, y: 141 },
  { letter: 'd', x: 328, y: 186 },
];

test('a release joins the nearest right dot strictly closer than 22 units; a tie keeps the earlier', () => {
  // At y 120.5 the dots b (100) and c (141) are both 20.5 away, so the earlier b wins. At y 160, c
  // is 19 away and d 26.
  const cases: [x: number, y: number, letter: string | undefined][] = [
    [328, 58, 'a'],
    [328 - 21.9, 58, 'a'],
    [328 - 22, 58, undefined],
    [328 + 22, 100, undefined],
    [328, 120.5, 'b'],
    [330, 122, 'c'],
    [328, 160, 'c'],
    [224, 56, undefined],
    [600, 200, undefined],
  ];
  for (const [x, y, letter] of cases) assert.equal(nearestDot({ x, y }, RIGHT, HIT_RADIUS)?.letter, letter, `(${x}, ${y})`);
});

test('a pointer is measured in layer units, whatever size the layer is shown at', () => {
  const units = { width: 639, height: 222 };
  assert.deepEqual(toSvgPoint(110, 60, { left: 10, top: 20, width: 639, height: 222 }, units), { x: 100, y: 40 });
  // The layer is shown at twice its unit size, so an offset of 639 by 111 pixels halves to 319.5
  // by 55.5 units.
  assert.deepEqual(toSvgPoint(10 + 639, 20 + 111, { left: 10, top: 20, width: 1278, height: 444 }, units), { x: 319.5, y: 55.5 });
});
