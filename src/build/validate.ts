import { ACTIVITIES_PER_PAGE, BOOK_TOTALS } from '../book/counts';
import { activityButtons, activityRows, xButtonHandle } from '../kit/buttons/handle';
import { outOfOrder } from '../kit/buttons/order';
import { SOUNDS_IN_BOOK } from '../kit/feedback/markup';
import { kindOf } from '../kit/kinds';
import { kindName, numberedIdFaults } from '../kit/names';
import { miniLookProblems } from '../kit/players/mini/markup';
import { sharedTrackProblems } from '../kit/players/shared/markup';
import type { ActivityDecl, ButtonAttrs, LessonPage } from '../kit/types';
import { activityWidgets, widgetsOf, widgetsOn } from '../kit/walk';
import { bookCountProblems } from './counts';

/** A content fault found before any file is written; the build stops on it. */
export class BuildError extends Error {}

/** Attributes whose value names another item of the page by its id (empty means none). */
const REFERENCE_ATTRS = /^data-(close|audio|print|show-answer|hide-answer|icon|play|seek|time|(check|solve|clear)(-[a-z]+)?)$/;

interface Tag {
  name: string;
  attrs: Map<string, string>;
}

/** Reads the tags of markup the build itself wrote: every attribute is quoted and escaped. */
function tags(markup: string): Tag[] {
  const out: Tag[] = [];
  for (const m of markup.matchAll(/<([a-z][a-z0-9-]*)((?:\s+[^\s=>]+(?:="[^"]*")?)*)\s*>/g)) {
    const attrs = new Map<string, string>();
    for (const a of m[2]!.matchAll(/([^\s=>]+)(?:="([^"]*)")?/g)) attrs.set(a[1]!, a[2] ?? '');
    out.push({ name: m[1]!, attrs });
  }
  return out;
}

/** Faults of the written markup: duplicate ids and references to items that do not exist. */
export function markupProblems(markup: string): string[] {
  const problems: string[] = [];
  const all = tags(markup);
  const ids = new Map<string, number>();
  for (const t of all) {
    const id = t.attrs.get('id');
    if (id !== undefined) ids.set(id, (ids.get(id) ?? 0) + 1);
  }
  for (const [id, n] of ids) if (n > 1) problems.push(`id "${id}" is used ${n} times`);
  for (const t of all) {
    for (const [name, value] of t.attrs) {
      if (!REFERENCE_ATTRS.test(name) || value === '') continue;
      if (!ids.has(value)) {
        const who = t.attrs.get('id') ? `#${t.attrs.get('id')}` : `a <${t.name}>`;
        problems.push(`${who}: ${name}="${value}" names no item of the page`);
      }
    }
  }
  return problems;
}

/** The tags of what the activity's widgets write, in page order. */
function widgetTags(p: LessonPage, a: ActivityDecl): Tag[] {
  return activityWidgets(a).flatMap((w) => tags(kindOf(w).render(w, { page: p, activity: a }).value));
}

/** The id of the first track the activity's panel holds ('' when it has none), as the backdrop finds it. */
function ownTrackId(p: LessonPage, a: ActivityDecl): string {
  return widgetTags(p, a).find((t) => t.name === 'audio')?.attrs.get('id') ?? '';
}

/** The ids of the items of each kind that a close step may name. */
function closeTargets(p: LessonPage): Record<'sounds' | 'rects' | 'buttons' | 'answers' | 'overlays', Set<string>> {
  const all = p.activities.flatMap((a) => widgetTags(p, a));
  const idsOf = (found: Tag[]): string[] => found.flatMap((t) => t.attrs.get('id') ?? []);
  const widgets = widgetsOn(p);
  return {
    sounds: new Set([
      ...idsOf(all.filter((t) => t.name === 'audio')),
      ...(p.sharedTracks ?? []).map((t) => t.id),
      ...(p.feedback ? [p.feedback.right, p.feedback.wrong] : []),
    ]),
    rects: new Set(widgets.flatMap((w) => (w.kind === 'highlights' ? w.rects.flatMap((r) => r.id ?? []) : []))),
    buttons: new Set(idsOf(all.filter((t) => t.name === 'button'))),
    answers: new Set(widgets.flatMap((w) => (w.kind === 'answer' ? [w.id] : []))),
    overlays: new Set(p.activities.map((a) => a.overlayId)),
  };
}

/** Each step of the page's close names items of its own kind on the page; its condition names overlays. */
function closeStepProblems(p: LessonPage): string[] {
  const has = closeTargets(p);
  const missing = (ids: readonly string[], of: Set<string>, fault: (id: string) => string): string[] =>
    ids.length === 0 ? ['a close step names nothing'] : ids.filter((id) => !of.has(id)).map(fault);
  const problems = p.close.steps.flatMap((step): string[] => {
    switch (step.do) {
      case 'stop':
        return missing(step.ids, has.sounds, (id) => `closing stops the track "${id}", which is not on the page`);
      case 'windows-off':
        return missing(step.ids, has.rects, (id) => `closing switches off "${id}", which is no highlight rectangle of the page`);
      case 'play-icons':
        return step.buttons ? missing(step.buttons, has.buttons, (id) => `closing shows the play icon on "${id}", which is no button of the page`) : [];
      case 'hide-answers':
        return missing(step.ids, has.answers, (id) => `closing hides the answer "${id}", which is not on the page`);
      default:
        return [];
    }
  });
  if (p.close.only) problems.push(...missing(p.close.only, has.overlays, (id) => `closing stops only for "${id}", which is no overlay of the page`));
  return problems;
}

/** Exact colours for named items only must name some. */
function printProblems(p: LessonPage): string[] {
  const c = p.print.colours;
  if (typeof c !== 'object') return [];
  return c.exact.length === 0 || c.exact.some((s) => s.trim() === '') ? ['the print rules keep exact colours for items they do not name'] : [];
}

/**
 * Where the X and "Close" buttons name the track to stop, they must name the overlay's own
 * track, the one a click on the backdrop stops: else the three ways to close would differ.
 */
function namedTrackProblems(p: LessonPage, a: ActivityDecl): string[] {
  const own = ownTrackId(p, a);
  const closers: [string, ButtonAttrs][] = [
    ['the X button', xButtonHandle(a)],
    ...activityButtons(a)
      .filter((b) => b.op === 'close')
      .map((b): [string, ButtonAttrs] => [`the button "${b.label}"`, b.attrs]),
  ];
  return closers.flatMap(([who, attrs]) => {
    const named = attrs['data-audio'];
    const value = typeof named === 'string' ? named : '';
    if (value === own) return [];
    return [own ? `${who} must stop the overlay's own track: data-audio="${own}"` : `${who} names the track "${value}", but the overlay holds no track`];
  });
}

/** The answer items of an activity that its ids number: its typed fields and its lists. */
function numberedItemProblems(p: LessonPage, a: ActivityDecl): string[] {
  const ids = widgetTags(p, a).flatMap((t) => ((t.name === 'input' && t.attrs.get('type') === 'text') || t.name === 'select' ? (t.attrs.get('id') ?? []) : []));
  return numberedIdFaults(ids);
}

/** A pair of feedback sounds that stands in a panel or in the book needs the pair, and the panel. */
function feedbackPlaceProblems(p: LessonPage): string[] {
  const panel = p.feedbackIn;
  if (panel === undefined) return [];
  if (!p.feedback) return [`the feedback sounds stand in ${panel}, but the page declares none`];
  if (panel === SOUNDS_IN_BOOK) return [];
  return p.activities.some((a) => a.overlayId === panel) ? [] : [`the feedback sounds stand in "${panel}", which is no overlay of the page`];
}

/** Faults of a lesson page's declaration, each naming the activity and the rule it breaks. */
export function definitionProblems(p: LessonPage): string[] {
  const problems: string[] = [];
  for (const a of p.activities) {
    const where = a.overlayId;
    if (!(a.panel.width > 0)) problems.push(`${where}: the panel has no width`);
    if (a.panel.height !== undefined && !(a.panel.height > 0)) problems.push(`${where}: the panel's height ${a.panel.height} is not a positive number`);
    for (const item of a.content) {
      if (item.kind === 'box' && !(item.box.width > 0 && item.box.height > 0)) {
        problems.push(`${where}: the picture box ${item.box.picture ?? item.box.id ?? ''} has no size`);
      }
      if (item.kind === 'box' && item.box.picture === undefined && (item.box.imgClass !== undefined || item.box.alt !== undefined)) {
        problems.push(`${where}: the box ${item.box.id ?? ''} has no picture, so neither a picture class nor an alternative text`);
      }
      if (item.kind === 'box' && item.box.padding !== undefined && !(item.box.padding >= 0 && 2 * item.box.padding < Math.min(item.box.width, item.box.height))) {
        problems.push(`${where}: the box's inner space ${item.box.padding} px leaves no room inside it`);
      }
      if (item.kind === 'box' && item.box.background) {
        if (!kindName(item.box.background.cls)) problems.push(`${where}: the picture box's class "${item.box.background.cls}" is not a kind name`);
        if (item.box.picture === undefined) problems.push(`${where}: the box ${item.box.background.cls} draws its picture as its background, but has none`);
      }
    }
    for (const row of activityRows(a)) {
      const wrong = outOfOrder(row);
      if (wrong) problems.push(`${where}: the button "${wrong.label}" stands out of the row's fixed order`);
    }
    problems.push(...numberedItemProblems(p, a).map((f) => `${where}: ${f}`));
    if (p.close.steps.some((step) => step.do === 'stop-own' && step.which === 'named')) problems.push(...namedTrackProblems(p, a).map((f) => `${where}: ${f}`));
    for (const w of widgetsOf(a)) {
      for (const fault of kindOf(w).validate?.(w, { page: p, activity: a }) ?? []) problems.push(`${where}: ${fault}`);
    }
  }
  problems.push(...closeStepProblems(p), ...printProblems(p), ...sharedTrackProblems(p), ...miniLookProblems(p), ...feedbackPlaceProblems(p));
  return problems;
}

/** Throws one error that names the page and lists every fault, or returns quietly. */
export function assertValid(page: string, problems: readonly string[]): void {
  if (problems.length === 0) return;
  throw new BuildError(`page ${page}:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
}

/**
 * The declared lesson pages hold the book's counts, page by page and in all; else the build
 * stops, naming each page and each count that differs.
 */
export function assertBookCounts(pages: readonly LessonPage[]): void {
  const declared = pages.map((p) => ({ page: p.page, activities: p.activities.length }));
  const problems = bookCountProblems(declared, { perPage: ACTIVITIES_PER_PAGE, ...BOOK_TOTALS });
  if (problems.length > 0) throw new BuildError(`the book's counts:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
}
