/**
 * The order of the book: the cover, the introduction, then every numbered page.
 * There is no page 004: the printed book has no such page and the app ships none.
 */

/** A book page: the introduction or a printed page number. */
export type PageId = 'intro' | number;

const FIRST_PAGE = 2;
const LAST_PAGE = 160;
const MISSING_PAGES: readonly number[] = [4];
const CONTENTS_PAGE = 6;

/** Every book page in reading order (the cover is not a book page). */
export const CHAIN: readonly PageId[] = [
  'intro',
  ...Array.from({ length: LAST_PAGE - FIRST_PAGE + 1 }, (_, i) => FIRST_PAGE + i).filter(
    (n) => !MISSING_PAGES.includes(n),
  ),
];

/** The page's number with three digits ("011"). */
export function pad3(n: number): string {
  return String(n).padStart(3, '0');
}

/** The file name of a book page's document inside `app/html`. */
export function pageFile(id: PageId): string {
  return id === 'intro' ? 'intro.html' : `page${pad3(id)}.html`;
}

/** Where the cover lies seen from a book page. */
const COVER_FROM_PAGES = '../index.html';
/** Where the introduction lies seen from the cover. */
export const INTRO_FROM_COVER = 'html/intro.html';

/** The page's neighbours, as file names relative to the page: the frame's `URLS` record. */
export interface Urls {
  back: string;
  home: string;
  next?: string;
}

export function urlsFor(id: PageId): Urls {
  const i = CHAIN.indexOf(id);
  if (i < 0) throw new Error(`page ${String(id)} is not in the book`);
  const before = CHAIN[i - 1];
  const after = CHAIN[i + 1];
  const urls: Urls = {
    back: before === undefined ? COVER_FROM_PAGES : pageFile(before),
    home: pageFile(CONTENTS_PAGE),
  };
  if (after !== undefined) urls.next = pageFile(after);
  return urls;
}

/** The window title the page document carries. */
export function pageTitle(id: PageId): string {
  return id === 'intro' ? 'Lumora 3 - Intro' : `Lumora 3 - Page ${pad3(id)}`;
}

export const COVER_TITLE = 'Lumora 3';

/** The four modules and the pages of their sections. */
export interface ModuleSections {
  module: 1 | 2 | 3 | 4;
  objectives: [number, number];
  firstLesson: number;
  together: [number, number];
  selfAssessment: [number, number];
}

export const MODULES: readonly ModuleSections[] = [
  { module: 1, objectives: [8, 9], firstLesson: 10, together: [42, 43], selfAssessment: [44, 45] },
  { module: 2, objectives: [46, 47], firstLesson: 48, together: [80, 81], selfAssessment: [82, 83] },
  { module: 3, objectives: [84, 85], firstLesson: 86, together: [118, 119], selfAssessment: [120, 121] },
  { module: 4, objectives: [122, 123], firstLesson: 124, together: [156, 157], selfAssessment: [158, 159] },
];

export const LESSONS_PER_MODULE = 8;
const PAGES_PER_LESSON = 4;

/** The first page of a lesson (1 to 8) of a module. */
export function lessonStart(m: ModuleSections, lesson: number): number {
  return m.firstLesson + (lesson - 1) * PAGES_PER_LESSON;
}

/** What part of the book a page belongs to. */
export type Place =
  | { kind: 'intro' }
  | { kind: 'front' }
  | { kind: 'contents' }
  | { kind: 'objectives'; module: number }
  | { kind: 'lesson'; module: number; lesson: number }
  | { kind: 'together'; module: number }
  | { kind: 'self-assessment'; module: number }
  | { kind: 'closing' };

export function placeOf(id: PageId): Place {
  if (id === 'intro') return { kind: 'intro' };
  if (id === LAST_PAGE) return { kind: 'closing' };
  if (id === 6 || id === 7) return { kind: 'contents' };
  for (const m of MODULES) {
    if (m.objectives.includes(id)) return { kind: 'objectives', module: m.module };
    if (m.together.includes(id)) return { kind: 'together', module: m.module };
    if (m.selfAssessment.includes(id)) return { kind: 'self-assessment', module: m.module };
    const offset = id - m.firstLesson;
    if (offset >= 0 && offset < LESSONS_PER_MODULE * PAGES_PER_LESSON) {
      return { kind: 'lesson', module: m.module, lesson: Math.floor(offset / PAGES_PER_LESSON) + 1 };
    }
  }
  if (CHAIN.includes(id)) return { kind: 'front' };
  throw new Error(`page ${id} is not in the book`);
}

/** A short line naming the page's place, as the stand-in scans print it. */
export function placeLabel(place: Place): string {
  switch (place.kind) {
    case 'intro':
      return 'Introduction';
    case 'front':
      return 'Front matter';
    case 'contents':
      return 'Contents';
    case 'objectives':
      return `Module ${place.module} · Objectives`;
    case 'lesson':
      return `Module ${place.module} · Lesson ${place.lesson}`;
    case 'together':
      return `Module ${place.module} · Let's work together`;
    case 'self-assessment':
      return `Module ${place.module} · Self-assessment`;
    case 'closing':
      return 'Closing page';
  }
}
