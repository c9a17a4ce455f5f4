/*
 * Pins the book's page order and what is derived from it: neighbour links, file names, titles and
 * the place each page has in the book. The expected values are written out, so a shift in the
 * chain shows up at once.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CHAIN, pageFile, pageTitle, placeLabel, placeOf, urlsFor } from '../../src/book/chain';

test('the chain holds the introduction and 159 numbered pages, without 004', () => {
  assert.equal(CHAIN.length, 159);
  assert.equal(CHAIN[0], 'intro');
  assert.ok(!CHAIN.includes(4));
  assert.equal(CHAIN.at(-1), 160);
});

test('every page knows its neighbours', () => {
  // The gap at 004 is crossed in both directions: 003 leads on to 005, and 005 leads back to 003.
  const cases: [id: 'intro' | number, back: string, next: string | undefined][] = [
    ['intro', '../index.html', 'page002.html'],
    [2, 'intro.html', 'page003.html'],
    [3, 'page002.html', 'page005.html'],
    [5, 'page003.html', 'page006.html'],
    [6, 'page005.html', 'page007.html'],
    [159, 'page158.html', 'page160.html'],
    [160, 'page159.html', undefined],
  ];
  // Strict `deepEqual` tells a missing key from one set to undefined, so the last page must leave
  // `next` out altogether. Home is page006 even on page 6 itself.
  for (const [id, back, next] of cases) {
    assert.deepEqual(urlsFor(id), next ? { back, home: 'page006.html', next } : { back, home: 'page006.html' });
  }
  assert.throws(() => urlsFor(4), /not in the book/);
});

test('file names, titles and places', () => {
  assert.equal(pageFile('intro'), 'intro.html');
  assert.equal(pageFile(11), 'page011.html');
  assert.equal(pageTitle('intro'), 'Lumora 3 - Intro');
  assert.equal(pageTitle(11), 'Lumora 3 - Page 011');
  const places: [number, string][] = [
    [2, 'Front matter'],
    [7, 'Contents'],
    [8, 'Module 1 · Objectives'],
    [13, 'Module 1 · Lesson 1'],
    [41, 'Module 1 · Lesson 8'],
    [43, "Module 1 · Let's work together"],
    [83, 'Module 2 · Self-assessment'],
    [67, 'Module 2 · Lesson 5'],
    [124, 'Module 4 · Lesson 1'],
    [155, 'Module 4 · Lesson 8'],
    [160, 'Closing page'],
  ];
  for (const [n, label] of places) assert.equal(placeLabel(placeOf(n)), label, `page ${n}`);
});
