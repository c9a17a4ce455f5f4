import { classAttr, h } from '../../page/html';
import { activityButtons, buttonSelector } from '../buttons/handle';
import type { Kind, KindContext } from '../kind';
import { plainId } from '../names';
import { pictureImg, plainPicture } from '../picture/markup';
import { placeAt } from '../picture/place';
import type { ButtonOp, LessonPage } from '../types';
import { widgetsOf } from '../walk';
import type { RevealSetup } from './behaviour';
import { revealStyle } from './style';

/** Where the answer item lies: over the exercise picture, or as a box in the panel below it. */
export type AnswerPlace =
  /** Over the picture, by its top-left corner in the box. */
  | { left: number; top: number }
  /** Over the picture, its right and bottom edges this far inside the box's. */
  | { right: number; bottom: number }
  /** Over the picture, centred in the box. */
  | { centre: true }
  /** Below the picture and its player, centred across the panel, this far below them. */
  | { below: number };

/**
 * An answer picture shown on demand, carrying the flag `show` while it shows. It is shown by
 * a toggle (the row's "Show Answer" or "Show ideas", which relabels itself), by a pair ("Show Answer" and
 * "Hide Answer"), by a swap (the same pair taking turns, one button visible at a time, and the
 * activity's Clear hiding it again), or by the activity's judging buttons (Check and Solve show
 * it, Clear hides it: the `solution-box`). Closing the panel leaves it as it is.
 *
 *   { kind: 'answer', id: 'ansImg01', cls: 'answer-img', picture: 'images/012b.jpg',
 *     width: 254, height: 206, place: { right: 20, bottom: 20 }, by: 'toggle' }
 */
export interface AnswerWidget {
  kind: 'answer';
  id: string;
  /** Its kind name: `answer-img`, `answer-wrap`, `solution-overlay-img`, `solution-box`. */
  cls?: string;
  picture: string;
  width: number;
  height: number;
  place: AnswerPlace;
  /** The picture sits in a framed box (`answer-wrap`, `solution-box`) rather than standing alone. */
  boxed?: boolean;
  /** Thin grey line (the default over the picture), teal line, purple line, or dashed teal line (the default below). */
  frame?: 'thin' | 'teal' | 'purple' | 'dashed';
  /** A swap picture lets clicks and drags through to the fields and zones beneath it. */
  by: 'toggle' | 'pair' | 'swap' | 'judging';
  /**
   * `framed` (the default): a line around it and a wide shadow. `floating`: over the picture,
   * with no line, a soft shadow, and letting clicks through to the fields it covers, so that
   * they still take the focus and typing.
   */
  look?: 'framed' | 'floating';
  /** Its alternative text ("Answers 096b"), shown in its box when the picture cannot load. */
  alt?: string;
  /** The toggle's two labels, while hidden and while shown. */
  labels?: [show: string, hide: string];
  /** The row's button that toggles it: "show-answer" unless it shows ideas. */
  toggledBy?: 'show-answer' | 'ideas';
  /** The activity's Clear hides the pair's answer too. */
  clearHides?: boolean;
  /**
   * A pair shown and hidden through its own `display` rather than the flag `show`: hidden at
   * load, and out of reach of the close steps that take `show` away, so a close keeps it.
   */
  byDisplay?: boolean;
}

/** The operation of the row's button that shows a toggle's answer and hides it again. */
export function toggleOp(w: AnswerWidget): 'show-answer' | 'ideas' {
  return w.toggledBy ?? 'show-answer';
}

const FRAMES = { thin: '1px solid #cdd6dd', teal: '2px solid var(--teal)', purple: '2px solid var(--purple)', dashed: '1px dashed var(--teal)' } as const;
const SHADOW = '0 6px 18px rgba(0,0,0,.25)';
const FLOATING = 'border:0;box-shadow:0 4px 12px rgba(0,0,0,.3);pointer-events:none';

function placeStyle(w: AnswerWidget): string {
  const p = w.place;
  const size = `width:${w.width}px;height:${w.height}px`;
  const frame = FRAMES[w.frame ?? ('below' in p ? 'dashed' : 'thin')];
  if ('below' in p) return `${size};margin:${p.below}px auto 0;border:${frame}`;
  const look = w.look === 'floating' ? FLOATING : `border:${frame};box-shadow:${SHADOW}`;
  const at =
    'centre' in p
      ? 'left:50%;top:50%;transform:translate(-50%,-50%)'
      : 'right' in p
        ? `right:${p.right}px;bottom:${p.bottom}px`
        : placeAt(p.left, p.top);
  const through = w.by === 'swap' && w.look !== 'floating' ? ';pointer-events:none' : '';
  return `position:absolute;z-index:3;${at};${size};${look}${through}`;
}

const BUTTONS: Record<AnswerWidget['by'], { show: ButtonOp[]; hide: ButtonOp[] }> = {
  toggle: { show: [], hide: [] },
  pair: { show: ['show-answer'], hide: ['hide-answer'] },
  swap: { show: ['show-answer'], hide: ['hide-answer', 'clear'] },
  judging: { show: ['check', 'solve'], hide: ['clear'] },
};

/**
 * The swap's two buttons take turns by the picture's flag alone: while it shows, "Show Answer"
 * is hidden; while it does not, "Hide Answer" is, as at load.
 */
function swapTurns(page: LessonPage): string[] {
  return page.activities.flatMap((a) =>
    widgetsOf(a).flatMap((w) => {
      if (w.kind !== 'answer' || w.by !== 'swap') return [];
      const [show, hide] = [buttonSelector(a, 'show-answer'), buttonSelector(a, 'hide-answer')];
      if (!show || !hide) return [];
      const overlay = `#${a.overlayId}`;
      return [`${overlay}:has(#${w.id}.show) ${show},${overlay}:not(:has(#${w.id}.show)) ${hide}{display:none}`];
    }),
  );
}

function selectors(ctx: KindContext, ops: readonly ButtonOp[]): string[] {
  return ops.flatMap((op) => buttonSelector(ctx.activity, op) ?? []);
}

function buttonProblems(w: AnswerWidget, ctx: KindContext): string[] {
  const ops = new Set(activityButtons(ctx.activity).map((b) => b.op));
  // A swap's Clear is the activity's own, where it has one.
  const needed: ButtonOp[] = w.by === 'toggle' ? [toggleOp(w)] : w.by === 'swap' ? ['show-answer', 'hide-answer'] : [...BUTTONS[w.by].show, ...BUTTONS[w.by].hide];
  const problems = needed.filter((op) => !ops.has(op)).map((op) => `the answer ${w.id} is shown by a "${op}" button that its row lacks`);
  if (w.by === 'toggle' && ops.has('hide-answer')) problems.push(`the answer ${w.id} is a toggle, and its row has a separate "hide-answer" button`);
  // The pair's attribute is read as the id of the item it shows or hides: it must be this one.
  for (const b of activityButtons(ctx.activity)) {
    for (const name of ['data-show-answer', 'data-hide-answer']) {
      const value = b.attrs[name];
      if (value !== undefined && value !== w.id) problems.push(`the button's ${name} "${String(value)}" names another item than the answer ${w.id}`);
    }
  }
  return problems;
}

/** Only a pair's Clear is the reader's to give; the other forms' own rows decide what Clear does. */
function clearProblems(w: AnswerWidget, ctx: KindContext): string[] {
  if (!w.clearHides) return [];
  if (w.by !== 'pair') return [`the answer ${w.id} is hidden by Clear, which only a pair takes`];
  return buttonSelector(ctx.activity, 'clear') ? [] : [`the answer ${w.id} is hidden by a Clear that its row lacks`];
}

function lookProblems(w: AnswerWidget): string[] {
  if (w.look !== 'floating') return [];
  const problems: string[] = [];
  if ('below' in w.place) problems.push(`the answer ${w.id} floats over the picture, yet is placed below it`);
  if (w.frame !== undefined || w.boxed) problems.push(`the answer ${w.id} floats without a frame, yet is given one`);
  return problems;
}

/** Whether a close of the activity lists the answer among those it hides. */
function hiddenAtClose(w: AnswerWidget, ctx: KindContext): boolean {
  const close = ctx.page.close;
  if (close.only && !close.only.includes(ctx.activity.overlayId)) return false;
  return close.steps.some((step) => step.do === 'hide-answers' && step.ids.includes(w.id));
}

export const answerKind: Kind<AnswerWidget> = {
  render: (w) => {
    const own = { id: w.id, class: classAttr('answer-item', w.cls), style: placeStyle(w) };
    return w.boxed ? h('div', own, pictureImg(w.picture, {}, w.alt)) : pictureImg(w.picture, own, w.alt);
  },
  style: (page) => revealStyle(swapTurns(page)),
  setup: (w, ctx) => {
    const cfg: RevealSetup = {
      item: w.id,
      show: selectors(ctx, BUTTONS[w.by].show),
      hide: selectors(ctx, w.clearHides && w.by === 'pair' ? [...BUTTONS.pair.hide, 'clear'] : BUTTONS[w.by].hide),
      ...(w.byDisplay ? { byDisplay: true } : {}),
      ...(w.by === 'toggle'
        ? { toggle: { button: buttonSelector(ctx.activity, toggleOp(w)) ?? '', labels: w.labels ?? ['Show Answer', 'Hide Answer'] } }
        : {}),
    };
    return [{ module: 'kit/reveals/behaviour', fn: 'setupReveal', args: [cfg] }];
  },
  validate: (w, ctx) => [
    ...(w.width > 0 && w.height > 0 ? [] : [`the answer ${w.id} has no size`]),
    ...(plainId(w.id) ? [] : [`the answer id "${w.id}" is not a plain id`]),
    ...buttonProblems(w, ctx),
    ...clearProblems(w, ctx),
    ...lookProblems(w),
    ...(w.byDisplay && w.by !== 'pair' ? [`the answer ${w.id} is shown through its display, which only a pair is`] : []),
    ...(w.byDisplay && hiddenAtClose(w, ctx) ? [`the answer ${w.id} is shown through its display, which the page's close steps do not reach`] : []),
  ],
  pictures: (w) => [plainPicture(w.picture, w.width, w.height)],
};
