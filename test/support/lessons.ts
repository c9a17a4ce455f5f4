/**
 * What a lesson page's definition promises a reader, read from the definition alone: the items
 * its Check judges, which of them an empty answer makes wrong, its reveals, the tracks each way
 * of closing stops. The lesson sweep holds every page to these.
 */
import { activityButtons, buttonSelector, xButtonHandle } from '../../src/kit/buttons/handle';
import { CHOICE_FORMS } from '../../src/kit/choices/clickable/forms';
import { rightOptions } from '../../src/kit/choices/clickable/markup';
import { DOT_CLASS } from '../../src/kit/choices/dots/behaviour';
import { isListClass } from '../../src/kit/fields/classes';
import { toggleOp } from '../../src/kit/reveals/markup';
import { RULES, type RuleName } from '../../src/kit/rules/record';
import { blockTokens } from '../../src/kit/textblock/markup';
import type { ActivityDecl, ButtonAttrs, CloseBehaviour, LessonPage } from '../../src/kit/types';
import { widgetsOf } from '../../src/kit/walk';
import type { Widget } from '../../src/kit/widget';

/**
 * How many items Check marks, and how many of them it marks wrong, and right, when every answer
 * is as Clear leaves it: empty, or a list on its own default.
 */
export interface Judged {
  items: number;
  wrongWhenEmpty: number;
  rightWhenEmpty: number;
}

const NONE: Judged = { items: 0, wrongWhenEmpty: 0, rightWhenEmpty: 0 };

function byRule(rule: RuleName, items: number): Judged {
  return { ...NONE, items, wrongWhenEmpty: RULES[rule].empty === 'wrong' ? items : 0 };
}

/** Lists without a placeholder start on their defaults: Check marks each, right where its default is its key. */
function byDefaults(lists: readonly { key: string; default?: string }[]): Judged {
  const right = lists.filter((l) => l.default === l.key).length;
  return { items: lists.length, wrongWhenEmpty: lists.length - right, rightWhenEmpty: right };
}

function judgedBy(w: Widget): Judged {
  switch (w.kind) {
    case 'fields':
      return byRule(w.rule, w.fields.length);
    case 'lists': {
      const lists = w.placement === 'free' ? w.lists : w.rows;
      return w.placeholder === undefined ? byDefaults(lists) : byRule(w.rule, lists.length);
    }
    case 'text-block':
      return w.fields ? byRule(w.fields.rule, blockTokens(w).length) : NONE;
    // A table row or a group is judged by its chosen option: nothing chosen, nothing marked.
    case 'tf-table':
      return { ...NONE, items: w.rows.length };
    case 'choice-group':
    case 'exclusive-boxes':
      return { ...NONE, items: w.groups.length };
    // A right box left unticked is marked wrong; where every box is marked, a wrong box left empty is marked right.
    case 'checkbox-set':
      return w.verdict === 'every-box'
        ? { items: w.boxes.length, wrongWhenEmpty: w.right.length, rightWhenEmpty: w.boxes.length - w.right.length }
        : { ...NONE, items: w.right.length, wrongWhenEmpty: w.right.length };
    // Check marks every zone's icon, a cross on an empty zone.
    case 'icon-bank':
      return { ...NONE, items: w.zones.length, wrongWhenEmpty: w.zones.length };
    case 'drag-match':
    case 'click-match':
    case 'mouse-match':
      return { ...NONE, items: Object.keys(w.key).length };
    // At most one zone of each word holds it at a time.
    case 'word-bank':
      return { ...NONE, items: new Set(w.zones.map((z) => z.key)).size };
    default:
      return NONE;
  }
}

export function judged(a: ActivityDecl): Judged {
  return widgetsOf(a)
    .map(judgedBy)
    .reduce((sum, j) => ({ items: sum.items + j.items, wrongWhenEmpty: sum.wrongWhenEmpty + j.wrongWhenEmpty, rightWhenEmpty: sum.rightWhenEmpty + j.rightWhenEmpty }), NONE);
}

/** The lines Solve draws: one for each pair of a line matching's key. */
export function keyLines(a: ActivityDecl): number {
  return widgetsOf(a).reduce((n, w) => n + (w.kind === 'drag-match' || w.kind === 'click-match' || w.kind === 'mouse-match' ? Object.keys(w.key).length : 0), 0);
}

/** The lines whose verdict the page reads by their stroke's colour: the mouse matching's. */
export function strokedLines(a: ActivityDecl): number {
  return widgetsOf(a).reduce((n, w) => n + (w.kind === 'mouse-match' ? Object.keys(w.key).length : 0), 0);
}

/** The groups judged the moment an option is chosen, each with its right option's value. */
export function instantGroups(a: ActivityDecl): { name: string; right: string }[] {
  return widgetsOf(a).flatMap((w) => (w.kind === 'instant-choice' ? [{ name: w.name, right: w.right }] : []));
}

/** The boxes judged the moment they are ticked, each by its number and whether it is right to tick. */
export function instantBoxes(a: ActivityDecl): { id: number; right: boolean }[] {
  return widgetsOf(a).flatMap((w) => (w.kind === 'instant-checks' ? w.boxes.map((_, i) => ({ id: i + 1, right: w.right.includes(i + 1) })) : []));
}

/** The right dot of each group of drawn dots, each judged the moment it is clicked. */
export function rightDots(a: ActivityDecl): string[] {
  return widgetsOf(a).flatMap((w) => (w.kind === 'instant-dots' ? w.groups.map((_, g) => `#${a.overlayId} .${DOT_CLASS}[data-group="${g + 1}"][data-correct="true"]`) : []));
}

/** The activity's Clear (or Reset) silences its feedback sounds: it has boxes judged as they are ticked, chips, pairs of words or drawn dots. */
export function clearSilences(a: ActivityDecl): boolean {
  return widgetsOf(a).some(
    (w) => w.kind === 'instant-checks' || w.kind === 'instant-dots' || (w.kind === 'clickable-choice' && (w.form === 'choice-btn' || w.form === 'act3-opt')),
  );
}

/** The alternatives judged the moment they are clicked: each group's right option, and the marks a click sets. */
export function clickedChoices(a: ActivityDecl): { rights: string[]; marks: readonly string[] }[] {
  return widgetsOf(a).flatMap((w) => {
    if (w.kind !== 'clickable-choice') return [];
    const form = CHOICE_FORMS[w.form];
    // The options are counted in page order: the right one of each group is found by its place.
    const rights: string[] = [];
    const right = rightOptions(w);
    let at = 0;
    for (const run of w.lines.flat()) {
      if (typeof run === 'string') continue;
      rights.push(`#${a.overlayId} .${w.class} .${form.option} >> nth=${at + right[rights.length]!}`);
      at += run.options.length;
    }
    return [{ rights, marks: form.marks }];
  });
}

/** Every mark a clickable choice of the book sets. */
export const CHOICE_MARKS: readonly string[] = Object.values(CHOICE_FORMS).flatMap((f) => f.marks);
/** Every option of the clickable choices of the book, by its class. */
export const CHOICE_OPTIONS = Object.values(CHOICE_FORMS)
  .map((f) => `.${f.option}`)
  .join(',');

/** The ids of the items that closing `a` switches off (highlight windows) or hides (answers), by the page's close steps. */
export function offAtClose(close: CloseBehaviour, a: ActivityDecl, what: 'windows-off' | 'hide-answers'): string[] {
  if (close.only && !close.only.includes(a.overlayId)) return [];
  return close.steps.flatMap((step) => (step.do === what ? step.ids : []));
}

/** An answer shown on demand: the item, the button that shows it and the one that hides it. */
export interface Reveal {
  item: string;
  show: string;
  hide: string;
  /** The toggle's labels while hidden and while shown. */
  labels?: readonly [string, string];
  /** The two buttons take turns, only one of them visible at a time. */
  turns?: boolean;
  /** The activity's Clear hides the shown answer. */
  clear?: string;
  /** Shown by this flag: the item fades and stays laid out, so it is never hidden from view. */
  flag?: string;
}

/** The reveals a reader works by their own buttons; those that Check, Solve and Clear drive are `judgingReveals`. */
export function reveals(a: ActivityDecl): Reveal[] {
  return widgetsOf(a).flatMap((w): Reveal[] => {
    if (w.kind === 'show-text') {
      const flag = w.place === 'panel' ? { flag: 'show' } : {};
      // In the picture box it has its own round X, and the activity's Clear hides it too.
      const inBox = w.place === 'box' ? { clear: buttonSelector(a, 'clear') } : {};
      const hide = `#${w.closeId ?? (w.place === 'box' ? 'btnCloseTextImg' : 'btnClosePop')}`;
      return [{ item: `#${w.id ?? 'popText'}`, show: buttonSelector(a, 'show-text')!, hide, ...flag, ...inBox }];
    }
    if (w.kind !== 'answer' || w.by === 'judging') return [];
    if (w.by === 'toggle') {
      const toggle = buttonSelector(a, toggleOp(w))!;
      return [{ item: `#${w.id}`, show: toggle, hide: toggle, labels: w.labels ?? ['Show Answer', 'Hide Answer'] }];
    }
    const show = buttonSelector(a, 'show-answer')!;
    const hide = buttonSelector(a, 'hide-answer')!;
    if (w.by === 'swap') return [{ item: `#${w.id}`, show, hide, turns: true, clear: buttonSelector(a, 'clear') }];
    return [{ item: `#${w.id}`, show, hide, ...(w.clearHides ? { clear: buttonSelector(a, 'clear') } : {}) }];
  });
}

/** The rule of the activity's typed fields, where it has any: what a reader who knows the key types. */
export function typingRule(a: ActivityDecl): RuleName | undefined {
  for (const w of widgetsOf(a)) {
    if (w.kind === 'fields') return w.rule;
    if (w.kind === 'text-block' && w.fields && !isListClass(w.fields.class) && blockTokens(w).length > 0) return w.fields.rule;
  }
  return undefined;
}

/** The activity's word bank: its words in bank order, and the zones' keys in page order. */
export function wordBankOf(a: ActivityDecl): { words: readonly string[]; zoneKeys: string[] } | undefined {
  const bank = widgetsOf(a).find((w) => w.kind === 'word-bank');
  return bank?.kind === 'word-bank' ? { words: bank.words, zoneKeys: bank.zones.map((z) => z.key) } : undefined;
}

/** The feedback sounds whose Check plays one of them: the right one when all is right, the wrong one else. */
export function checkSounds(def: LessonPage, a: ActivityDecl): { right: string; wrong: string } | undefined {
  return def.feedback && widgetsOf(a).some((w) => w.kind === 'icon-bank') ? { right: def.feedback.right, wrong: def.feedback.wrong } : undefined;
}

export function judgingReveals(a: ActivityDecl): string[] {
  return widgetsOf(a).flatMap((w) => (w.kind === 'answer' && w.by === 'judging' ? [`#${w.id}`] : []));
}

export type CloseRoute = 'x' | 'close' | 'backdrop';

/** A sound item of the page: its id (where it has one), its overlay and its place there. */
export interface Track {
  id: string;
  overlay: string;
  /** 0 for the first track of its overlay. */
  place: number;
  feedback: boolean;
}

function closerAttrs(a: ActivityDecl, route: CloseRoute): ButtonAttrs | undefined {
  if (route === 'x') return xButtonHandle(a);
  if (route === 'close') return activityButtons(a).find((b) => b.op === 'close')?.attrs;
  return undefined;
}

/**
 * The tracks that closing `a` by `route` stops, by the page's close steps. The sweep closes with
 * every track playing, so a step that stops only playing tracks stops all it names.
 */
export function stoppedTracks(close: CloseBehaviour, a: ActivityDecl, route: CloseRoute, tracks: readonly Track[]): Track[] {
  if (close.only && !close.only.includes(a.overlayId)) return [];
  const own = tracks.filter((t) => t.overlay === a.overlayId);
  const stopped = close.steps.flatMap((step): Track[] => {
    switch (step.do) {
      case 'stop':
        return tracks.filter((t) => step.ids.includes(t.id));
      case 'stop-feedback':
        return tracks.filter((t) => t.feedback);
      case 'stop-own': {
        if (step.which === 'all') return own;
        if (step.which === 'first' || route === 'backdrop') return own.filter((t) => t.place === 0);
        const named = closerAttrs(a, route)?.['data-audio'];
        return typeof named === 'string' && named !== '' ? tracks.filter((t) => t.id === named) : [];
      }
      default:
        return [];
    }
  });
  return [...new Set(stopped)];
}

/** Consecutive pages in groups of `size`, one test each. */
export function pageGroups(pages: readonly LessonPage[], size: number): LessonPage[][] {
  return Array.from({ length: Math.ceil(pages.length / size) }, (_, i) => pages.slice(i * size, (i + 1) * size));
}

/**
 * Consecutive pages in groups of about `activities` activities each, one test each: where a
 * page's time goes with its activities, groups of even work spread evenly over the workers. A
 * page falls in the group its activities' middle falls in.
 */
export function activityGroups(pages: readonly LessonPage[], activities: number): LessonPage[][] {
  const total = pages.reduce((n, def) => n + def.activities.length, 0);
  const count = Math.max(1, Math.round(total / activities));
  const groups: LessonPage[][] = Array.from({ length: count }, () => []);
  let before = 0;
  for (const def of pages) {
    groups[Math.min(count - 1, Math.floor(((before + def.activities.length / 2) * count) / total))]!.push(def);
    before += def.activities.length;
  }
  return groups.filter((g) => g.length > 0);
}
