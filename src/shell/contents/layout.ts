/*
 * Holds the geometry and link targets of the contents entries as one fixed table of columns. The
 * markup takes a page's columns from columnsOf and asks sectionTarget where each entry leads,
 * while the scan's printed matter uses the same columns, through columnBox, as regions to keep
 * clear. Moving a column here therefore moves both its links and the gap left for them.
 */
import { lessonStart, MODULES, type ModuleSections } from '../../book/chain';
import type { Box } from '../../page/requests';

/** The sections a contents entry can lead to, by the label the entry shows. */
export type Section =
  | 'MODULE OBJECTIVES'
  | 'Lesson 1' | 'Lesson 2' | 'Lesson 3' | 'Lesson 4' | 'Lesson 5' | 'Lesson 6' | 'Lesson 7' | 'Lesson 8'
  | "Let's work together"
  | 'Self-assessment';

/** One column of entries laid over the printed contents. */
export interface TocColumn {
  page: 6 | 7;
  module: 1 | 2 | 3 | 4;
  /**
   * Columns of one module must share this value: contentsMatter keeps a single left per module for
   * the printed list above them.
   */
  left: number;
  top: number;
  height: number;
  sections: readonly Section[];
}

export const TOC_WIDTH = 258;
/**
 * Comes out of the column's height: four entries in 77 px leave (77 - 3 * 4) / 4 = 16.25 px each.
 */
export const TOC_GAP = 4;

const FIRST: readonly Section[] = ['MODULE OBJECTIVES', 'Lesson 1', 'Lesson 2', 'Lesson 3'];
const MIDDLE: readonly Section[] = ['Lesson 4', 'Lesson 5', 'Lesson 6'];
const LAST: readonly Section[] = ['Lesson 7', 'Lesson 8', "Let's work together", 'Self-assessment'];

/** Where the printed contents left room for each column; the heights follow the print, not a rule. */
const TOC_COLUMNS: readonly TocColumn[] = [
  { page: 6, module: 1, left: 70, top: 400, height: 77, sections: FIRST },
  { page: 6, module: 1, left: 70, top: 505, height: 77, sections: MIDDLE },
  { page: 6, module: 1, left: 70, top: 610, height: 63, sections: LAST },
  { page: 6, module: 2, left: 347, top: 400, height: 65, sections: FIRST },
  { page: 6, module: 2, left: 347, top: 505, height: 80, sections: MIDDLE },
  { page: 6, module: 2, left: 347, top: 610, height: 63, sections: LAST },
  { page: 7, module: 3, left: 70, top: 405, height: 77, sections: FIRST },
  { page: 7, module: 3, left: 70, top: 505, height: 76, sections: MIDDLE },
  { page: 7, module: 3, left: 70, top: 615, height: 70, sections: LAST },
  { page: 7, module: 4, left: 347, top: 405, height: 65, sections: FIRST },
  { page: 7, module: 4, left: 347, top: 505, height: 80, sections: MIDDLE },
  { page: 7, module: 4, left: 347, top: 615, height: 70, sections: LAST },
];

export const MODULE_COLOURS: Record<TocColumn['module'], string> = {
  1: '#007bff',
  2: '#ff7d00',
  3: '#8a2be2',
  4: '#28a745',
};

/**
 * The assertion hides a failed find, so MODULES must hold an entry for each of 1 to 4.
 */
export function moduleOf(n: TocColumn['module']): ModuleSections {
  return MODULES.find((m) => m.module === n)!;
}

/** The first page of a section of a module. */
export function sectionTarget(module: TocColumn['module'], section: Section): number {
  const m = moduleOf(module);
  switch (section) {
    case 'MODULE OBJECTIVES':
      return m.objectives[0];
    case "Let's work together":
      return m.together[0];
    case 'Self-assessment':
      return m.selfAssessment[0];
    default:
      // 'Lesson 5' is cut to '5' and becomes 5. A new label of another form needs its own case, or
      // Number may yield NaN.
      return lessonStart(m, Number(section.slice('Lesson '.length)));
  }
}

/**
 * Keeps the table's order, which becomes the order of the links in the document; a page without
 * columns gives an empty array.
 */
export function columnsOf(page: number): TocColumn[] {
  return TOC_COLUMNS.filter((c) => c.page === page);
}

export function columnBox(c: TocColumn): Box {
  return { x: c.left, y: c.top, w: TOC_WIDTH, h: c.height };
}
