/**
 * How a verdict mark looks on each kind of item. The looks belong to the item's class, and for
 * the `blank-input` boxes also to the page, as the printed book's pages differ.
 */
import { SOLID_MARKS_FROM, inFirstModule4Lessons } from '../ink';

const OK = 'var(--ok)';
const BAD = 'var(--bad)';
const OK_RGB = '63,174,90';
const BAD_RGB = '224,69,63';

interface Look {
  ok: string;
  bad: string;
}

/** A mark drawn on the whole frame, with a fill and a text colour. */
function framed(okFill: string, okText: string, badFill: string, badText: string): Look {
  return {
    ok: `border-color:${OK};background:${okFill};color:${okText}`,
    bad: `border-color:${BAD};background:${badFill};color:${badText}`,
  };
}

const EARLY = framed('#d6f2dd', '#1f6b32', '#fbdcda', '#99231e');
const TINTED = framed(`rgba(${OK_RGB},.18)`, '#1f6b32', `rgba(${BAD_RGB},.18)`, '#99231e');
const UNDERLINED = framed(`rgba(${OK_RGB},.12)`, '#1f6b32', `rgba(${BAD_RGB},.12)`, '#99231e');
const LATER = framed('#e8f7ec', '#1e7032', '#fde8e8', '#b8241f');
/** A dashed drop zone turns solid when marked. */
const ZONE: Look = { ok: `${LATER.ok};border-style:solid`, bad: `${LATER.bad};border-style:solid` };
/** The later lessons' solid marks: frame (or bottom line) and text in the verdict's colour over a light fill. */
const SOLID: Look = { ok: `border-color:${OK};color:${OK};background:#e8f8ec`, bad: `border-color:${BAD};color:${BAD};background:#fdeaea` };
/** Their lists in a text: a 2 px frame in the verdict's colour over the same fill. */
const SOLID_LIST: Look = { ok: `border:2px solid ${OK};background:#e8f8ec`, bad: `border:2px solid ${BAD};background:#fdeaea` };
const BARE_LINE: Look = { ok: `border-color:${OK};color:#1e7032`, bad: `border-color:${BAD};color:#b8241f` };

const RING = (c: string): string => `border-color:${c}`;
const RADIO: Look = { ok: RING(OK), bad: RING(BAD) };
/** The later radios keep their whole mark once unchosen: a dot in the ring on a tint, or a filled disc. */
const KEPT = (c: string, gap: string): string => `border-color:${c};background:${c};box-shadow:inset 0 0 0 ${gap}`;
const TABLE_RADIO: Look = { ok: KEPT(OK, '2px #e8f7ec'), bad: KEPT(BAD, '2px #fde8e8') };
const HELD_RADIO: Look = { ok: KEPT(OK, '3px #fff'), bad: KEPT(BAD, '3px #fff') };
const CHECKBOX: Look = { ok: `accent-color:${OK};outline:2px solid ${OK}`, bad: `accent-color:${BAD};outline:2px solid ${BAD}` };
/** The system's own radio, which shows only its accent colour. */
const ACCENT: Look = { ok: `accent-color:${OK}`, bad: `accent-color:${BAD}` };

const SOLID_FIELDS = new Set(['act-input', 'solid-input', 'square-input', 'square-input-20', 'square-input-21', 'act-inp', 'act4-inp', 'plain-input', 'kalam-input-solid']);
/** From this page on, the last lessons' bottom-line fields are marked in the solid colours too. */
const SOLID_BOTTOM_LINES_FROM = 147;
const SOLID_LISTS = new Set(['act-select', 'title-select', 'read-sel', 'm1-sel']);

/** The typed fields and lists of Module 4's first lessons, all marked in the solid colours. */
const MODULE4_SOLID = new Set(['rect-input', 'table-input', 'line-input', 'square-input', 'custom-select']);

function lookOf(itemClass: string, page: number): Look {
  if (inFirstModule4Lessons(page) && MODULE4_SOLID.has(itemClass)) return SOLID;
  if (page >= SOLID_MARKS_FROM && SOLID_FIELDS.has(itemClass)) return SOLID;
  if (page >= SOLID_BOTTOM_LINES_FROM && itemClass === 'bottom-line-input') return SOLID;
  if (page >= SOLID_MARKS_FROM && SOLID_LISTS.has(itemClass)) return SOLID_LIST;
  if (itemClass === 'solid-input') return SOLID;
  switch (itemClass) {
    case 'blank-input':
      return page === 26 ? TINTED : EARLY;
    case 'q-select':
      return EARLY;
    case 'underline-input':
    case 'inline-blank':
      return UNDERLINED;
    case 'bottom-line-input':
      return BARE_LINE;
    case 'tf-radio':
    case 'mc-radio':
    case 'opt-radio':
      return RADIO;
    case 'ind-radio':
      return ACCENT;
    // The accent shows on a ticked box only: the outline shows a missed box too.
    case 'act-chk':
    case 'ind-check':
      return CHECKBOX;
    case 'drop-zone':
      return ZONE;
    case 'table-radio':
      return TABLE_RADIO;
    case 'c-radio-wrap':
      return HELD_RADIO;
    // The last lessons' table radios take the solid marks of their fields and lists.
    case 'act-radio':
      return SOLID;
    default:
      return LATER;
  }
}

/** The marked item of a class: the item itself, or the radio a `c-radio-wrap` holder holds. */
function markedItem(itemClass: string): string {
  return itemClass === 'c-radio-wrap' ? '.c-radio-wrap.c-radio-wrap>input' : `.${itemClass}.${itemClass}`;
}

/**
 * The mark rules for the given item classes on a page. The doubled class outranks the item's
 * own colours and its focus look, so the verdict always shows.
 */
export function markStyle(classes: Iterable<string>, page: number): string {
  return [...new Set(classes)]
    .map((c) => {
      const look = lookOf(c, page);
      return `${markedItem(c)}.correct{${look.ok}}\n${markedItem(c)}.incorrect{${look.bad}}`;
    })
    .join('\n');
}

/** The inner dot of a chosen radio in the mark's colour, under its white gap. */
export function radioDotMarks(radioClass: string): string {
  return `.${radioClass}.${radioClass}.correct:checked{background:${OK}}\n.${radioClass}.${radioClass}.incorrect:checked{background:${BAD}}`;
}
