/*
 * Compares declared lesson pages with the counts a book should hold. The first tests give
 * `bookCountProblems` a three-page book and altered lists, and expect its problems as exact lines
 * in a fixed order. The last one runs the real per-page table against the real totals.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ACTIVITIES_PER_PAGE, BOOK_TOTALS } from '../../src/book/counts';
import { bookCountProblems, type BookCounts } from '../../src/build/counts';

/** A small book: two pages of Module 1, one of Module 4. */
const SMALL: BookCounts = { perPage: { 10: 1, 11: 3, 125: 2 }, lessonPages: 3, activities: 6, perModule: { 1: 4, 4: 2 } };
/**
 * Agrees with `SMALL`: 1 + 3 = 4 in Module 1, 2 in Module 4, 6 in all. The cases index, slice and
 * spread it without changing it.
 */
const AS_WRITTEN = [
  { page: 10, activities: 1 },
  { page: 11, activities: 3 },
  { page: 125, activities: 2 },
];

test('the declared pages hold the book figures: no problem', () => {
  assert.deepEqual(bookCountProblems(AS_WRITTEN, SMALL), []);
});

test('a page that adds or drops an activity, a missing page or a page too many is named with its count', () => {
  // One change shows at several levels, in the order page, list length, total, module. Page 11
  // going from 3 to 4 gives 1 + 4 + 2 = 7 in all and 5 in Module 1. Page 12 with 0 activities
  // alters no sum, so only the page lines appear.
  const cases: [what: string, declared: typeof AS_WRITTEN, problems: string[]][] = [
    [
      'an activity added',
      [AS_WRITTEN[0]!, { page: 11, activities: 4 }, AS_WRITTEN[2]!],
      ['page 011: 4 activities declared, the book holds 3', '7 activities declared, the book holds 6', 'Module 1: 5 activities declared, the book holds 4'],
    ],
    [
      'an activity dropped',
      [AS_WRITTEN[0]!, AS_WRITTEN[1]!, { page: 125, activities: 1 }],
      ['page 125: 1 activity declared, the book holds 2', '5 activities declared, the book holds 6', 'Module 4: 1 activity declared, the book holds 2'],
    ],
    [
      'a page not yet listed',
      AS_WRITTEN.slice(0, 2),
      [
        'page 125: missing from LESSON_PAGES (the book holds 2 activities there)',
        'LESSON_PAGES lists 2 lesson pages, the book has 3',
        '4 activities declared, the book holds 6',
        'Module 4: 0 activities declared, the book holds 2',
      ],
    ],
    [
      'a page that is none of the book’s lesson pages',
      [...AS_WRITTEN, { page: 12, activities: 0 }],
      ['page 012: LESSON_PAGES lists it, but it is no lesson page of the book', 'LESSON_PAGES lists 4 lesson pages, the book has 3'],
    ],
  ];
  for (const [what, declared, problems] of cases) assert.deepEqual(bookCountProblems(declared, SMALL), problems, what);
});

test("the book's table adds up to its totals: 110 lesson pages, 216 activities, 65, 65, 40 and 46 by module", () => {
  // Object keys are strings, hence the `Number`. The declared list is the table itself, so only
  // the totals can disagree here.
  const declared = Object.entries(ACTIVITIES_PER_PAGE).map(([page, activities]) => ({ page: Number(page), activities }));
  assert.deepEqual(bookCountProblems(declared, { perPage: ACTIVITIES_PER_PAGE, ...BOOK_TOTALS }), []);
  // The literal figures catch a table and totals that were changed together.
  assert.deepEqual(BOOK_TOTALS, { lessonPages: 110, activities: 216, perModule: { 1: 65, 2: 65, 3: 40, 4: 46 } });
});
