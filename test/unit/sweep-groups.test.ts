/*
 * Checks that activityGroups splits lesson pages into consecutive groups of roughly equal activity
 * counts, first on the real book and then on small made-up pages.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { LESSON_PAGES } from '../../src/book/lessons';
import type { LessonPage } from '../../src/kit/types';
import { activityGroups } from '../support/lessons';

/** The lesson sweep's groups: every lesson page once, in page order, in shares of even work. */

const activities = (group: readonly LessonPage[]): number => group.reduce((n, def) => n + def.activities.length, 0);

// For a target of 8 the tolerance is half to one and a half times, 4 to 12.
test('the groups hold every lesson page once, in order, each with about the activities asked for', () => {
  const groups = activityGroups(LESSON_PAGES, 8);
  assert.deepEqual(groups.flat().map((d) => d.page), LESSON_PAGES.map((d) => d.page));
  for (const g of groups) {
    const n = activities(g);
    assert.ok(n >= 4 && n <= 12, `pages ${g[0]!.page} to ${g.at(-1)!.page}: ${n} activities`);
  }
});

// Page 2 alone exceeds the target of 4, so it closes the group before it and shares with nobody.
test('a page heavier than a group stands alone, and no group is empty', () => {
  const page = (n: number, count: number) => ({ page: n, activities: Array.from({ length: count }) }) as unknown as LessonPage;
  const pages = [page(1, 1), page(2, 20), page(3, 1), page(4, 1)];
  assert.deepEqual(activityGroups(pages, 4).map((g) => g.map((d) => d.page)), [[1], [2], [3, 4]]);
  assert.deepEqual(activityGroups([], 4), []);
});
