import { boxedMatching } from './page013';

// Stand-in course text: match each friend with the letter of their free-time picture.
const FRIENDS = [
  { prompt: '1. Kate', key: 'b' },
  { prompt: '2. Leo', key: 'd' },
  { prompt: '3. Amy', key: 'a' },
  { prompt: '4. Dan', key: 'c' },
];
const PLACES: [number, number][] = [[60, 225], [322, 225], [60, 444], [322, 444]];

/** Lesson 2: page 013's activity with four lettered boxes in two columns. */
export const page014 = boxedMatching({
  page: 14,
  launcher: [20, 18],
  width: 607,
  box: [575, 637],
  picture: 'images/008.jpg',
  side: 25,
  boxes: FRIENDS.map((f, i) => ({ at: PLACES[i]!, key: f.key, prompt: f.prompt })),
});
