/*
 * Declares page 51's two listening activities, which make their players with the same arguments.
 * HOBBIES and STATEMENTS reach their widgets unmapped, so their property names are part of what
 * those widgets take and can't be renamed here alone.
 */
import { lessonPage } from '../../kit';
import { pagePlayer, launcher, panel } from './panels';

// Stand-in course text: six teenagers talk about their hobbies.
const NAMES = ['Amy', 'Ben', 'Chloe', 'Dan', 'Eva', 'Harry'];
/**
 * Each of NAMES is the key of exactly one row, in a different order from the options. The rule is
 * 'exact', so a name respelled in one array has to be respelled in the other. With two columns,
 * the six rows fill three lines of the grid.
 */
const HOBBIES = [
  { prompt: 'plays the drums', key: 'Dan' },
  { prompt: 'collects stamps', key: 'Eva' },
  { prompt: 'does karate', key: 'Ben' },
  { prompt: 'makes videos', key: 'Amy' },
  { prompt: 'goes climbing', key: 'Harry' },
  { prompt: 'bakes cakes', key: 'Chloe' },
];
/**
 * The sentence is called `text` here, not `prompt` as in HOBBIES, because these rows go to a table
 * and not to lists. Keys are the column headings 'T' and 'F' as strings, so they have to change
 * along with `columns`.
 */
const STATEMENTS = [
  { text: 'Dan has played the drums for two years.', key: 'T' },
  { text: 'Eva\u2019s stamps come from twenty countries.', key: 'F' },
  { text: 'Ben does karate with his older brother.', key: 'T' },
  { text: 'Amy makes videos about computer games.', key: 'F' },
  { text: 'Harry goes climbing every weekend.', key: 'F' },
  { text: 'Chloe sells her cakes at the school fair.', key: 'T' },
];

/** Lesson 1: two listenings to one track, a grid of names to choose and true or false. */
export const page051 = lessonPage(51, [
  panel({
    number: 1,
    launcher: launcher('listen', 'Listen Activity 1', 430, 70),
    box: {
      width: 587,
      height: 182,
      picture: 'images/072.jpg',
      widgets: [
        {
          kind: 'lists',
          class: 'c-select',
          rule: 'exact',
          placement: 'grid',
          at: [43, 35],
          width: 500,
          columns: 2,
          gaps: [16, 40],
          listWidth: 90,
          text: { size: 12, bold: true },
          placeholder: '...',
          options: NAMES,
          rows: HOBBIES,
        },
      ],
    },
    player: pagePlayer(51, 24),
  }),
  panel({
    number: 2,
    launcher: launcher('listen', 'Listen Activity 2', 510, 70),
    box: {
      width: 615,
      height: 275,
      picture: 'images/073.jpg',
      widgets: [
        { kind: 'tf-table', id: 'tableAct02', key: 'true', at: [64, 52], width: 480, ruled: true, columns: ['T', 'F'], choiceWidth: '12%', groupPrefix: 'tr', rows: STATEMENTS },
      ],
    },
    player: pagePlayer(51, 24),
  }),
]);
