import { lessonStart, LESSONS_PER_MODULE } from '../../book/chain';
import type { Box, Label, Panel, PrintedMatter, Rule } from '../../page/requests';
import { columnBox, columnsOf, moduleOf, MODULE_COLOURS, TOC_WIDTH, type TocColumn } from './layout';

/** Stand-in titles of the course's modules and lessons, as the printed contents would list them. */
const TITLES: Record<TocColumn['module'], { module: string; lessons: readonly string[] }> = {
  1: {
    module: 'People and places',
    lessons: ['Meet my family', 'A day in my life', 'Home sweet home', 'Around town', 'Free time', 'Food and drink', 'At the shops', 'Then and now'],
  },
  2: {
    module: 'On the move',
    lessons: ['Travel plans', 'Holiday stories', 'What a weather!', 'Getting around', 'Past adventures', 'Amazing journeys', 'How do you feel?', 'Festivals'],
  },
  3: {
    module: 'Work and study',
    lessons: ['School life', 'Dream jobs', 'Plans for the future', 'Living with technology', 'Healthy habits', 'Sports fans', 'Rules at work', 'Have you ever…?'],
  },
  4: {
    module: 'Our world',
    lessons: ['Into the wild', 'Save the planet', 'City life', 'In the news', 'Great inventions', 'Music and art', 'Goals and dreams', 'Looking back'],
  },
};

const HEADING: Box = { x: 70, y: 78, w: 535, h: 42 };
const MODULE_BAND_TOP = 132;
const MODULE_BAND_HEIGHT = 28;
const LESSONS_TOP = 170;
const LESSON_PITCH = 24;
const LESSON_HEIGHT = 20;
const NUMBER_WIDTH = 32;
const RULE_Y = 372;

/** The printed list of one module: its coloured band, its lessons with their first pages, a closing rule. */
function moduleMatter(module: TocColumn['module'], left: number): Required<PrintedMatter> {
  const colour = MODULE_COLOURS[module];
  const band: Box = { x: left, y: MODULE_BAND_TOP, w: TOC_WIDTH, h: MODULE_BAND_HEIGHT };
  const panels: Panel[] = [{ box: band, fill: colour }];
  const labels: Label[] = [
    { text: `Module ${module} · ${TITLES[module].module}`, box: { ...band, x: left + 10, w: TOC_WIDTH - 20 }, size: 14, bold: true, color: '#ffffff' },
  ];
  for (let lesson = 1; lesson <= LESSONS_PER_MODULE; lesson++) {
    const y = LESSONS_TOP + (lesson - 1) * LESSON_PITCH;
    const title = TITLES[module].lessons[lesson - 1]!;
    labels.push(
      { text: `Lesson ${lesson} – ${title}`, box: { x: left, y, w: TOC_WIDTH - NUMBER_WIDTH - 6, h: LESSON_HEIGHT }, size: 12, color: '#333333' },
      {
        text: String(lessonStart(moduleOf(module), lesson)),
        box: { x: left + TOC_WIDTH - NUMBER_WIDTH, y, w: NUMBER_WIDTH, h: LESSON_HEIGHT },
        size: 12,
        bold: true,
        color: colour,
      },
    );
  }
  const rules: Rule[] = [{ x1: left, y1: RULE_Y, x2: left + TOC_WIDTH, y2: RULE_Y, color: colour, width: 2 }];
  return { labels, rules, panels };
}

/**
 * What a stand-in contents page prints: the heading and, above each module's entry columns, the
 * module's lessons. The entries themselves are drawn by the page, so the scan leaves them clear.
 */
export function contentsMatter(page: number): { matter: Required<PrintedMatter>; keepClear: Box[] } {
  const columns = columnsOf(page);
  const matter: Required<PrintedMatter> = {
    labels: [{ text: 'Contents', box: HEADING, size: 30, bold: true, color: '#1d3a4a', align: 'center' }],
    rules: [],
    panels: [],
  };
  const starts = new Map(columns.map((c) => [c.module, c.left]));
  for (const [module, left] of starts) {
    const m = moduleMatter(module, left);
    matter.labels.push(...m.labels);
    matter.rules.push(...m.rules);
    matter.panels.push(...m.panels);
  }
  // The page number the generator adds must not land on the printed lists either.
  const lists: Box = { x: HEADING.x, y: HEADING.y, w: HEADING.w, h: RULE_Y - HEADING.y + 2 };
  return { matter, keepClear: [...columns.map(columnBox), lists] };
}
