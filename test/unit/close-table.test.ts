/*
 * Checks which close behaviour each lesson page gets: when it runs, what it stops or resets, and
 * in which order. `summary` flattens a behaviour to one line, so a whole table of pages can be
 * compared as plain strings and a changed order of steps fails like a changed id.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBehaviourFor } from '../../src/kit/closeTable';
import type { CloseBehaviour } from '../../src/kit/types';

/**
 * Both ends count: `range(61, 79)` holds 79 - 61 + 1 = 19 pages.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const but = (pages: number[], left: number[]): number[] => pages.filter((p) => !left.includes(p));

/** The lesson pages with activities from the second half of Module 2 to the end of the book. */
const LATER_LESSON_PAGES = [
  ...but(range(61, 79), [67]),
  ...but(range(86, 117), [88, 93, 94, 100, 101, 103, 113]),
  ...but(range(125, 154), [131, 134, 135, 139, 144, 145, 150, 152]),
];

/** A close as one line: when, the condition, then each step with what it names. */
function summary(c: CloseBehaviour): string {
  // Steps keep their order. The kinds not tested for by name fall through to the last line, which
  // prints the step's name and its ids, so a new kind without `ids` needs a branch of its own.
  const steps = c.steps.map((s) => {
    if (s.do === 'stop') return `stop ${s.ids.join(' ')}${s.playingOnly ? ' if playing' : ''}`;
    if (s.do === 'stop-own') return `stop own ${s.which}`;
    if (s.do === 'stop-feedback') return 'stop feedback';
    if (s.do === 'play-icons') return `play icons ${s.buttons?.join(' ') ?? 'on every audio-btn'}`;
    return `${s.do} ${s.ids.join(' ')}`;
  });
  // The condition comes before the steps, as in `after-fade | only ovListen | stop audio55` for
  // page 109. A close without steps is just its timing, such as `after`.
  return [c.when, ...(c.only ? [`only ${c.only.join(' ')}`] : []), ...steps].join(' | ');
}

test('every lesson page from 061 to 154 has its close; the pages without activities have none', () => {
  for (const p of LATER_LESSON_PAGES) assert.doesNotThrow(() => closeBehaviourFor(p), `page ${p}`);
  // A page without an entry throws instead of getting an empty close. That differs from page 62,
  // which has an entry that does nothing more. Pages 80, 118 and 155 lie outside the ranges above,
  // the others are among those left out of them.
  for (const p of [67, 80, 88, 100, 113, 118, 131, 150, 155]) assert.throws(() => closeBehaviourFor(p), /no known close behaviour/, `page ${p}`);
});

test('the close table, page by page: when it stops, what, and in which order', () => {
  // The order within a line matters: page 73 stops its tracks, switches its windows off and only
  // then stops `audRight` and `audWrong`, while page 112 stops its track and both sounds in a
  // single step.
  const cases: [page: number, close: string][] = [
    [62, 'after'],
    [61, 'before | stop aud01 aud02 aud03'],
    [71, 'before | stop aud02 aud03 | windows-off rect1 rect2 rect3 rect4 rect5 rect6 rect7'],
    [73, 'before | stop aud01 aud02 aud03 aud05 aud06 | windows-off rRect1 rRect2 rRect3 | stop audRight audWrong'],
    [77, 'before | stop aud01 aud02 aud04 | windows-off rRect1 rRect2 rRect3 rRect4'],
    [69, 'before | stop audRight audWrong'],
    [79, 'before | hide-answers ansImg01'],
    [86, 'before | hide-answers ansImg01'],
    [89, 'before | stop audio44'],
    [107, 'before | stop audio54'],
    [91, 'before | stop sndRight sndWrong'],
    [104, 'before | stop audio50 audio51 sfxRight sfxWrong'],
    [110, 'before | stop sfxRight sfxWrong'],
    [109, 'after-fade | only ovListen | stop audio55'],
    [112, 'after-fade | stop audio56 sfxRight sfxWrong'],
    [115, 'after-fade | stop audio57'],
    [125, 'after-fade | stop audio58'],
    [133, 'after-fade | stop audio63 audio64'],
    [136, 'after-fade | stop sndRight sndWrong'],
    [147, 'after-fade | stop audio67'],
    [148, 'after-fade | stop audio68 audio69 sndRight sndWrong | play icons on every audio-btn'],
    [153, 'after'],
    [154, 'after-fade | stop audio70 audio71 if playing | play icons playBtn70 playBtn71 | windows-off rect1 rect2 rect3 rect4'],
  ];
  for (const [p, close] of cases) assert.equal(summary(closeBehaviourFor(p)), close, `page ${p}`);
});

test('the earlier pages keep their forms and timings', () => {
  // Pages 11, 34 and 41 cover the three `stop own` forms: `named`, `first` and `all`.
  const cases: [page: number, close: string][] = [
    [10, 'after | stop audio01'],
    [11, 'after | stop own named'],
    [34, 'after | stop own first'],
    [41, 'after | stop own all | stop feedback'],
    [24, 'before | stop audio09 audio10'],
    [55, 'before | stop aud02 aud03 | windows-off rect1 rect2 rect3 rect4'],
    [12, 'after'],
  ];
  for (const [p, close] of cases) assert.equal(summary(closeBehaviourFor(p)), close, `page ${p}`);
});
