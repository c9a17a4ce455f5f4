import { pad3, placeOf } from '../book/chain';

/** What a table of the book's figures says it holds. */
export interface BookCounts {
  perPage: Readonly<Record<number, number>>;
  lessonPages: number;
  activities: number;
  perModule: Readonly<Record<number, number>>;
}

/** A declared lesson page as the counts see it: its number and how many activities it declares. */
export interface DeclaredPage {
  page: number;
  activities: number;
}

const activities = (n: number): string => `${n} ${n === 1 ? 'activity' : 'activities'}`;

const moduleOf = (page: number): number | undefined => {
  const place = placeOf(page);
  return 'module' in place ? place.module : undefined;
};

function sumByModule(entries: readonly [page: number, activities: number][]): Map<number, number> {
  const sums = new Map<number, number>();
  for (const [page, n] of entries) {
    const m = moduleOf(page);
    if (m !== undefined) sums.set(m, (sums.get(m) ?? 0) + n);
  }
  return sums;
}

/**
 * Where the declared lesson pages differ from the book's figures: each page that declares
 * another number of activities, or is missing, or is no lesson page of the book, by its number;
 * then the totals of pages, of activities and of each module that differ. Empty when all hold.
 */
export function bookCountProblems(declared: readonly DeclaredPage[], book: BookCounts): string[] {
  const problems: string[] = [];
  const listed = new Set(declared.map((d) => d.page));
  for (const { page, activities: n } of declared) {
    const want = book.perPage[page];
    if (want === undefined) problems.push(`page ${pad3(page)}: LESSON_PAGES lists it, but it is no lesson page of the book`);
    else if (n !== want) problems.push(`page ${pad3(page)}: ${activities(n)} declared, the book holds ${want}`);
  }
  const missing = Object.keys(book.perPage).map(Number).filter((page) => !listed.has(page));
  for (const page of missing) problems.push(`page ${pad3(page)}: missing from LESSON_PAGES (the book holds ${activities(book.perPage[page]!)} there)`);

  if (declared.length !== book.lessonPages) problems.push(`LESSON_PAGES lists ${declared.length} lesson pages, the book has ${book.lessonPages}`);
  const total = declared.reduce((n, d) => n + d.activities, 0);
  if (total !== book.activities) problems.push(`${activities(total)} declared, the book holds ${book.activities}`);
  const sums = sumByModule(declared.map((d) => [d.page, d.activities]));
  for (const [m, want] of Object.entries(book.perModule)) {
    const got = sums.get(Number(m)) ?? 0;
    if (got !== want) problems.push(`Module ${m}: ${activities(got)} declared, the book holds ${want}`);
  }
  return problems;
}
