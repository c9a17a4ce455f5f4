/*
 * Pins the numbers behind two animations: the turning page, computed per frame by turnFrame, and
 * the cover, which follows the pointer and then finishes its turn by itself. All the functions are
 * called with plain numbers, so no browser is needed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { easeInOutQuad, turnFrame } from '../../src/shell/frame/turn';
import { coverShadow, ease, pointerAngle, turnDuration } from '../../src/shell/cover/geometry';

// In a turn of 950 ms to -180 degrees, p peaks halfway, at 475 ms and -90 degrees, and is 0 at
// both ends. Time past the end changes nothing.
test('the page turn eases in and out and lands exactly on its end angle', () => {
  const cases: [elapsed: number, angle: number, p: string, done: boolean][] = [
    [0, 0, '0.000', false],
    [475, -90, '1.000', false],
    [950, -180, '0.000', true],
    [2000, -180, '0.000', true],
  ];
  for (const [elapsed, angle, p, done] of cases) {
    const f = turnFrame(elapsed, 950, -180, easeInOutQuad);
    assert.ok(Math.abs(f.angle - angle) < 1e-9, `angle at ${elapsed} ms`);
    assert.equal(f.p, p, `p at ${elapsed} ms`);
    assert.equal(f.done, done, `done at ${elapsed} ms`);
  }
  // The underlay shows once the page passes 5 degrees, about 112 ms in.
  assert.ok(Math.abs(turnFrame(110, 950, 180, easeInOutQuad).angle) < 5);
  assert.ok(Math.abs(turnFrame(115, 950, 180, easeInOutQuad).angle) > 5);
});

test('the easing curves start and end exactly and never run backwards', () => {
  for (const f of [easeInOutQuad, ease]) {
    assert.equal(f(0), 0);
    assert.equal(f(1), 1);
    for (let k = 0; k < 1; k += 0.01) assert.ok(f(k + 0.01) >= f(k));
  }
});

// The edge of a cover 685 px wide stands at left + 685 * cos(angle): at 60 degrees that is 100 +
// 342.5 = 442.5.
test('pointerAngle puts the cover edge under the pointer, clamped to the book', () => {
  const left = 100;
  const cases: [x: number, deg: number][] = [
    [left + 685, 0],
    [left + 2000, 0],
    [left, 90],
    [left - 685, 180],
    [left - 5000, 180],
    [left + 685 * Math.cos((60 * Math.PI) / 180), 60],
  ];
  for (const [x, deg] of cases) assert.ok(Math.abs(pointerAngle(x, left) - deg) < 1e-9, `x=${x}`);
});

// The values fit a straight line losing 475 ms over 90 degrees: at 50 degrees, 1200 - 475 * 50 /
// 90 = 936.1.
test('the cover finishes its turn faster the further it already is', () => {
  assert.equal(turnDuration(0), 1200);
  assert.equal(Math.round(turnDuration(50)), 936);
  assert.equal(Math.round(turnDuration(60)), 883);
  assert.equal(Math.round(turnDuration(90)), 725);
});

test('the cover shadow follows the angle: three decimals for its strength, one for its lengths', () => {
  assert.deepEqual(coverShadow(90), { p: '1.000', shadow: '30.0px 0 60.0px rgba(0,0,0,0.450)' });
  assert.deepEqual(coverShadow(0), { p: '0.000', shadow: '0.0px 0 0.0px rgba(0,0,0,0.000)' });
});
