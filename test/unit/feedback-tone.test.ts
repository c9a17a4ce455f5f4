/*
 * Checks two pure parts of the kit's feedback and choices: the notes played for a right or wrong
 * verdict, and the pairing of words by their position with the comparison of a shown text to its
 * entry.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { toneNotes } from '../../src/kit/feedback/tone';
import { meetsEntry, pairNumbers, pairsInOrder } from '../../src/kit/choices/clickable/pairs';

test('the tone of each verdict: two notes 0.15 s apart, each falling from 0.2 to 0.001 within 0.14 s', () => {
  // Sums such as 10 + 0.15 + 0.14 aren't exact in floating point, so the times are rounded to a
  // millionth before the strict comparison.
  const round = (t: number) => Math.round(t * 1e6) / 1e6;
  const cases: [right: boolean, wave: string, hz: [number, number]][] = [
    [true, 'sine', [660, 880]],
    [false, 'sawtooth', [220, 160]],
  ];
  for (const [right, wave, hz] of cases) {
    const notes = toneNotes(right, 10).map((n) => ({ ...n, start: round(n.start), rampEnd: round(n.rampEnd), stop: round(n.stop) }));
    assert.deepEqual(notes, [
      { wave, frequency: hz[0], start: 10, peak: 0.2, floor: 0.001, rampEnd: 10.14, stop: 10.15 },
      { wave, frequency: hz[1], start: 10.15, peak: 0.2, floor: 0.001, rampEnd: 10.29, stop: 10.3 },
    ]);
  }
});

test('position pairs: words joined two by two in order, and the shown text against the pair\'s entry', () => {
  assert.deepEqual(pairsInOrder(['a', 'b', 'c', 'd']), [['a', 'b'], ['c', 'd']]);
  assert.deepEqual(pairsInOrder(['a', 'b', 'c']), [['a', 'b'], ['c']]);
  assert.deepEqual(pairsInOrder([]), []);
  // The number is the word's index halved and rounded down: `c` at index 2 gets 1, and the
  // unpaired `e` at index 4 gets 2.
  assert.deepEqual([...pairNumbers(['a', 'b', 'c', 'd', 'e'])], [['a', 0], ['b', 0], ['c', 1], ['d', 1], ['e', 2]]);
  // Letter case is ignored on both sides, but only the shown text is trimmed: an entry with a
  // space at its end is never met.
  const cases: [shown: string, entry: string | undefined, meets: boolean][] = [
    ['went', 'went', true],
    [' Went\u00a0', 'went', true],
    ['\twent\u3000', 'WENT', true],
    ['went', 'Went ', false],
    ['wen t', 'went', false],
    ['went', undefined, false],
    ['', '', true],
  ];
  for (const [shown, entry, meets] of cases) assert.equal(meetsEntry(shown, entry), meets, `${JSON.stringify(shown)} against ${JSON.stringify(entry)}`);
});
