/*
 * Replays short click sequences through the matching state and compares what is left at the end:
 * the lines joined, the dot still chosen and the number of joins. One state value is threaded from
 * event to event, so the order of the events decides the outcome. The second test replays
 * sequences with right dots that may end many lines.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { clickDot, NOTHING_JOINED, solved, type ClickState } from '../../src/kit/matching/clicks';

const KEY = { 1: 'b', 2: 'a', 3: 'c' };

/** Runs a sequence: "L1" or "Ra" clicks a dot, "solve" and "clear" press the buttons. */
function run(events: string[], rightHoldsOne = true): { joined: Record<string, string>; chosen: string; redraws: number } {
  let s: ClickState = NOTHING_JOINED;
  let redraws = 0;
  for (const e of events) {
    if (e === 'solve') s = solved(s, KEY);
    else if (e === 'clear') s = NOTHING_JOINED;
    else {
      // Anything but the two button words is a click: the first letter is the side and the rest
      // the id, so "Ra" is side R, id a.
      const step = clickDot(s, { side: e[0] === 'L' ? 'L' : 'R', id: e.slice(1) }, { rightHoldsOne });
      s = step.state;
      // Joining the same pair again still counts, which is why L1, Ra, Ra, L1 ends with one line
      // but 2 redraws.
      if (step.joined) redraws++;
    }
  }
  return { joined: Object.fromEntries(s.connections), chosen: s.chosen ? `${s.chosen.side}${s.chosen.id}` : '', redraws };
}

test('clicks join, move, take and cancel lines; each dot ends at most one line', () => {
  // In L2, solve, Rb the key first gives 1 the dot b; the click then moves 2 from a to b and takes
  // 1's line away, leaving 2 and 3.
  const cases: [what: string, events: string[], joined: Record<string, string>, chosen: string, redraws: number][] = [
    ['a first click only chooses', ['L1'], {}, 'L1', 0],
    ['left then right', ['L1', 'Ra'], { 1: 'a' }, '', 1],
    ['right then left', ['Ra', 'L1'], { 1: 'a' }, '', 1],
    ['two dots of one side only cancel', ['L1', 'L2'], {}, '', 0],
    ['the same dot twice only cancels', ['Rb', 'Rb'], {}, '', 0],
    ['a click after a cancel chooses afresh', ['L1', 'L2', 'L3', 'Rc'], { 3: 'c' }, '', 1],
    ['a new right dot moves the left dot\'s line', ['L1', 'Ra', 'L1', 'Rb'], { 1: 'b' }, '', 2],
    ['a new left dot takes the right dot\'s line away', ['L1', 'Ra', 'L2', 'Ra'], { 2: 'a' }, '', 2],
    ['joining a pair again keeps the one line', ['L1', 'Ra', 'Ra', 'L1'], { 1: 'a' }, '', 2],
    ['Solve keeps the chosen dot', ['L1', 'Rc', 'L2', 'solve'], KEY, 'L2', 1],
    ['after Solve, the chosen dot joins over the key', ['L2', 'solve', 'Rb'], { 2: 'b', 3: 'c' }, '', 1],
    ['Clear takes back every line and the choice', ['L1', 'Ra', 'L2', 'clear'], {}, '', 1],
  ];
  for (const [what, events, joined, chosen, redraws] of cases) {
    assert.deepEqual(run(events), { joined, chosen, redraws }, what);
  }
});

test('where a right dot may end many lines, a new line to it takes none away', () => {
  assert.deepEqual(run(['L1', 'Ra', 'L2', 'Ra'], false).joined, { 1: 'a', 2: 'a' });
  assert.deepEqual(run(['L1', 'Ra', 'L1', 'Rb'], false).joined, { 1: 'b' });
});
