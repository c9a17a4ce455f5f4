/*
 * Checks the small time helpers of the players: labels, the seek slider's range and the test for a
 * usable track length. A media element reports NaN as its length before its metadata is known and
 * Infinity for an unbounded stream, so each helper is tried with both.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { minutesSeconds, sliderMaximum, twoDigitMinutes, usableLength } from '../../src/kit/players/time';

test('time labels drop the fraction and pad the seconds; the percent slider pads the minutes too', () => {
  // 59.999 must not round up to a minute, and minutes never carry into hours: 3725 is 62 times 60
  // plus 5.
  const cases: [seconds: number, label: string, twoDigit: string][] = [
    [0, '0:00', '00:00'],
    [0.99, '0:00', '00:00'],
    [9.5, '0:09', '00:09'],
    [59.9, '0:59', '00:59'],
    [59.999, '0:59', '00:59'],
    [60, '1:00', '01:00'],
    [75.9, '1:15', '01:15'],
    [600, '10:00', '10:00'],
    [605, '10:05', '10:05'],
    [3725, '62:05', '62:05'],
    [Number.NaN, '0:00', '00:00'],
    [Number.POSITIVE_INFINITY, '0:00', '00:00'],
  ];
  for (const [s, label, twoDigit] of cases) {
    assert.equal(minutesSeconds(s), label, `${s} s`);
    assert.equal(twoDigitMinutes(s), twoDigit, `${s} s`);
  }
});

test('the seek slider spans the whole seconds of the track, or 100 while that gives nothing', () => {
  // A length of 0.6 has no whole second, so it falls back to 100 instead of a slider without a
  // range.
  const cases: [number, number][] = [[20.7, 20], [1, 1], [0.6, 100], [0, 100], [Number.NaN, 100], [Number.POSITIVE_INFINITY, 100]];
  for (const [duration, max] of cases) assert.equal(sliderMaximum(duration), max, `${duration} s`);
});

test('only a known, non-zero, finite length places a fraction of the track', () => {
  assert.deepEqual([12.5, 0, Number.NaN, Number.POSITIVE_INFINITY].map(usableLength), [true, false, false, false]);
});
