/*
 * Works out what is printed around the self-rating radios: labels, a header panel, row lines and
 * the boxes to keep clear. `gridMatter` takes the page's `Grid`, has `rowEdges` turn the row
 * centres into edges, and derives the table's limits from these and the column centres. The radios
 * are placed from the same grid, so moving a centre there moves radio and print together.
 * `STATEMENTS` is matched to the rows by index and has to change with them.
 */
import type { Box, Label, Panel, PrintedMatter, Rule } from '../../page/requests';
import { radioPlaces, sideButtonsBox, type Grid } from './layout';

/** Stand-in statements of each printed table, top to bottom, one per row of radios. */
const STATEMENTS: Record<number, readonly string[]> = {
  44: [
    'I can introduce myself and my family.',
    'I can talk about my daily routine.',
    'I can describe my home and my room.',
    'I can ask for and give directions in town.',
    'I can talk about what I do in my free time.',
    'I can order food and drink in a café.',
    'I can ask how much something costs.',
    'I can compare my life now and in the past.',
    'I can use the present simple and continuous.',
    'I can use "there is" and "there are".',
    'I can understand a short text about a town.',
    'I can write a short email to a friend.',
  ],
  45: [
    'I can listen for names, times and places.',
    'I can read a text and find key details.',
    'I can take part in a short conversation.',
    'I can write a short paragraph about me.',
    'I can learn new words on my own.',
  ],
  82: [
    'I can talk about my travel plans.',
    'I can tell a story about a holiday.',
    'I can describe the weather.',
    'I can buy a ticket and ask about times.',
    'I can talk about things I did last year.',
    'I can describe an amazing journey.',
    'I can say how I feel and why.',
    'I can talk about a festival in my country.',
    'I can use the past simple and continuous.',
    'I can use "going to" for plans.',
    'I can understand a short travel blog.',
    'I can write a postcard from a trip.',
  ],
  83: [
    'I can follow a simple story I hear.',
    'I can guess new words from the text.',
    'I can ask questions to keep a talk going.',
    'I can plan and check my writing.',
    'I can work well with a partner.',
  ],
  120: [
    'I can talk about my school day.',
    'I can describe different jobs.',
    'I can talk about my plans for the future.',
    'I can say how I use technology.',
    'I can give advice about healthy habits.',
    'I can talk about my favourite sport.',
    'I can talk about rules at school and work.',
    'I can talk about things I have done.',
    'I can use "will" and "might" for the future.',
    'I can use "must", "have to" and "should".',
    'I can understand a short job advert.',
    'I can write a short application letter.',
  ],
  121: [
    'I can understand the main idea of a talk.',
    'I can read quickly to find an answer.',
    'I can give my opinion and a reason.',
    'I can link my ideas with "because" and "so".',
    'I can check my work for mistakes.',
  ],
  158: [
    'I can describe animals and places in nature.',
    'I can talk about problems of the planet.',
    'I can compare life in the city and the country.',
    'I can talk about a news story.',
    'I can describe a great invention.',
    'I can talk about music and art I like.',
    'I can talk about my goals and dreams.',
    'I can talk about what I learnt this year.',
    'I can use the present perfect.',
    'I can use the passive in simple sentences.',
    'I can understand a short news article.',
    'I can write a short opinion text.',
  ],
  159: [
    'I can understand people talking at normal speed.',
    'I can read a longer text on my own.',
    'I can talk for one minute about a topic.',
    'I can write a text of about 100 words.',
    'I can say what I want to learn next.',
  ],
};

/**
 * In column order: "Not yet" heads the radios with value 1, "Yes!" those with value 3.
 */
const RATINGS = ['Not yet', 'Almost', 'Yes!'] as const;
const TABLE_LEFT = 40;
/**
 * The heading fills 72 to 104; the highest table header in `GRIDS` starts at 116 (pages 83 and
 * 159).
 */
const HEADING_TOP = 72;
const HEADER_HEIGHT = 32;
const LINE = '#9fb3bd';

/** A row's share of the table: half-way to its neighbours, the outer rows mirrored. */
function rowEdges(rows: readonly number[]): number[] {
  // Needs at least two rows, as the outer edges are mirrored from the nearest midpoint. Page 45
  // has centres 203, 223, 240, 258, 276: the midpoints are 213, 231.5, 249, 267, the first edge is
  // 203 - 10 = 193 and the last 276 + 9 = 285.
  const mid = rows.slice(1).map((y, i) => (rows[i]! + y) / 2);
  const first = rows[0]! - (mid[0]! - rows[0]!);
  const last = rows.at(-1)! + (rows.at(-1)! - mid.at(-1)!);
  return [first, ...mid, last];
}

/**
 * What a stand-in self-assessment page prints: its heading, the statements, the three rating
 * headings and a line between the rows, all set to the radios' centres so that each row of
 * radios sits on its statement. The scan leaves the radios, the buttons and the table clear of
 * anything else it draws.
 */
export function gridMatter(g: Grid): { matter: Required<PrintedMatter>; keepClear: Box[] } {
  const statements = STATEMENTS[g.page];
  // Stops on a page without statements or with a count that differs from the rows; the
  // `statements[i]!` below relies on this.
  if (!statements || statements.length !== g.rows.length) throw new Error(`page ${g.page}: one statement per row of radios`);
  const [c1, c2, c3] = g.columns;
  // The narrower of the two column gaps, so that cells of equal width do not overlap. Page 45 has
  // gaps of 58 and 56, which gives 56.
  const pitch = Math.min(c2 - c1, c3 - c2);
  // Ends the text 6 px before the first rating cell: on page 45 at 439 - 28 - 6 = 405.
  const statementsRight = c1 - pitch / 2 - 6;
  const edges = rowEdges(g.rows);
  const top = edges[0]!;
  const bottom = edges.at(-1)!;
  const headerTop = top - HEADER_HEIGHT;
  // Where the buttons stand close beside the table (page 045), the table stops short of them.
  const buttons = sideButtonsBox(g.buttons);
  // Tests only whether the heights overlap. On page 45 the buttons span 187 to 273 and the table
  // 161 to 285, so they do; on page 83 the buttons start at 312, below the table's end at 307, and
  // the table keeps its full width.
  const besideButtons = buttons.y < bottom && buttons.y + buttons.h > headerTop;
  const right = Math.min(c3 + pitch / 2, besideButtons ? buttons.x - 4 : Infinity);
  // Half the width of a heading cell, cut equally on both sides so that the text stays centred
  // over its radios even where the table is shortened. The 2 px taken off leave a gap between
  // neighbours.
  const ratingHalf = (x: number): number => Math.min(pitch / 2 - 2, right - x);
  // One text size for the whole table: the tightest row decides it.
  const rowHeight = Math.min(...edges.slice(1).map((y, i) => y - edges[i]!), 32) - 2;
  // The same twelve-row test by which `groupName` tells the first page of a pair from the second.
  const first = g.rows.length === 12;

  // Statement boxes are centred on their radios' line and share `rowHeight`. On page 45 the
  // tightest row is 17.5 px high, which gives 15.5; rows of 32 px or more give 30.
  const labels: Label[] = [
    { text: first ? 'Self-assessment' : 'How do I learn?', box: { x: TABLE_LEFT, y: HEADING_TOP, w: 360, h: 32 }, size: 22, bold: true, color: '#1d5f6e' },
    { text: 'Statements', box: { x: TABLE_LEFT + 8, y: headerTop, w: statementsRight - TABLE_LEFT - 8, h: HEADER_HEIGHT }, size: 12, bold: true },
    ...g.columns.map((x, i) => ({
      text: RATINGS[i]!,
      box: { x: x - ratingHalf(x), y: headerTop, w: 2 * ratingHalf(x), h: HEADER_HEIGHT },
      size: 10,
      bold: true,
      color: '#14748a',
      align: 'center' as const,
    })),
    ...g.rows.map((y, i) => ({ text: statements[i]!, box: { x: TABLE_LEFT + 8, y: y - rowHeight / 2, w: statementsRight - TABLE_LEFT - 8, h: rowHeight }, size: 13 })),
  ];
  const panels: Panel[] = [{ box: { x: TABLE_LEFT, y: headerTop, w: right - TABLE_LEFT, h: HEADER_HEIGHT }, fill: '#dcebef' }];
  // One line more than there are rows: the first runs along the foot of the header panel, the last
  // closes the table.
  const rules: Rule[] = edges.map((y) => ({ x1: TABLE_LEFT, y1: y, x2: right, y2: y, color: LINE, width: 1 }));
  const radius = g.radioSize / 2;
  // Grid positions are centres while a box starts at its top left corner, hence the radius: a 15
  // px radio centred at 439, 203 gets a box from 431.5, 195.5.
  const keepClear: Box[] = [
    ...radioPlaces(g).map((r) => ({ x: r.x - radius, y: r.y - radius, w: g.radioSize, h: g.radioSize })),
    buttons,
    // The page number the generator adds goes where the table leaves room, not across it.
    { x: TABLE_LEFT, y: HEADING_TOP, w: right - TABLE_LEFT, h: bottom - HEADING_TOP },
  ];
  return { matter: { labels, rules, panels }, keepClear };
}
