/**
 * Single-choice groups: radios laid freely over the picture, one exclusive group each, of which
 * one option is right. `tf-radio` and `self-radio` options stand by their centre; `mc-radio`,
 * `ind-radio` and `custom-radio` options and the `c-radio-wrap` holders of the later radios by
 * their top-left corner. The options' values are "1", "2", "3" ... in order.
 */
import { h, html } from '../../../page/html';
import { gradingButtons, missingButtons } from '../../grading/buttons';
import { enclosingScope } from '../../grading/scope';
import { promptAfter } from '../../grading/standin';
import { widgetsOn } from '../../walk';
import type { Kind, KindContext } from '../../kind';
import { placeAt } from '../../picture/place';
import { sharedGroupFaults } from '../groups';
import { customRadioSize, radioStyle } from '../radio';
import type { ChoiceGroupsSetup } from './behaviour';

export interface ChoiceGroupWidget {
  kind: 'choice-group';
  /**
   * The drawn rings `tf-radio`, `mc-radio`, `self-radio` and `custom-radio` (whose look and
   * size go by page), the held `c-radio-wrap` radios, or the system's own `ind-radio`.
   */
  class: 'tf-radio' | 'mc-radio' | 'self-radio' | 'custom-radio' | 'c-radio-wrap' | 'ind-radio';
  /** The ring's size in px; 17 for `tf-radio`, 20 for `mc-radio`, 18 for `c-radio-wrap`, 16 for `ind-radio` and `self-radio` unless given. */
  size?: number;
  /**
   * `true`: `data-ans` "true" on the right option; `correct`: `data-correct` "true" on the right
   * option and "false" on the others; `value`: the right option's value in every option's
   * `data-ans`; `presence`: a bare `data-ans` on the right option, never read; `script`: the
   * right value kept in the page's logic.
   */
  key: 'true' | 'correct' | 'value' | 'presence' | 'script';
  /**
   * Tags of the options by their place ("T", "F"): each radio then also carries `data-row`, its
   * group's number from 1, and `data-val`, its tag. Nothing reads them.
   */
  tags?: readonly string[];
  /** The groups that Check judges, in this order. */
  groups: readonly {
    name: string;
    /** The offset of each option, its centre or its corner by class. */
    options: readonly { at: readonly [number, number]; prompt?: string }[];
    /** The right option's number, 1 for the first. */
    right: number;
  }[];
}

const SIZES = { 'tf-radio': 17, 'mc-radio': 20, 'c-radio-wrap': 18, 'ind-radio': 16, 'self-radio': 16 } as const;

/** The key attributes an option carries, by the key form. */
function keyOn(w: ChoiceGroupWidget, option: number, right: number): Record<string, string | undefined> {
  switch (w.key) {
    case 'true':
      return { 'data-ans': option === right ? 'true' : undefined };
    case 'presence':
      return { 'data-ans': option === right ? String(option) : undefined };
    case 'correct':
      return { 'data-correct': String(option === right) };
    case 'value':
      return { 'data-ans': String(right) };
    case 'script':
      return {};
  }
}

function sizeOf(w: ChoiceGroupWidget, page: number): number {
  return w.size ?? (w.class === 'custom-radio' ? customRadioSize(page) : SIZES[w.class]);
}

/** The option's top-left corner in the picture box. */
function corner(w: ChoiceGroupWidget, at: readonly [number, number], page: number): [number, number] {
  const half = w.class === 'tf-radio' || w.class === 'self-radio' ? sizeOf(w, page) / 2 : 0;
  return [at[0] - half, at[1] - half];
}

/** The unread tags of an option, where the groups carry them. */
function tagsOn(w: ChoiceGroupWidget, group: number, option: number): Record<string, string | undefined> {
  return w.tags ? { 'data-row': String(group + 1), 'data-val': w.tags[option] } : {};
}

function setup(w: ChoiceGroupWidget, ctx: KindContext) {
  const cfg: ChoiceGroupsSetup = {
    scope: enclosingScope(w, ctx.activity),
    key: w.key,
    groups: w.groups.map((g) => ({ name: g.name, right: w.key === 'script' ? String(g.right) : undefined })),
    ...gradingButtons(ctx.activity),
  };
  return [{ module: 'kit/choices/group/behaviour', fn: 'setupChoiceGroups', args: [cfg] }];
}

function validate(w: ChoiceGroupWidget, ctx: KindContext): string[] {
  const faults = missingButtons(ctx.activity, `the ${w.class} groups`);
  const most = Math.max(0, ...w.groups.map((g) => g.options.length));
  if (w.tags && w.tags.length < most) faults.push(`the ${w.class} groups tag ${w.tags.length} places, but a group has ${most} options`);
  for (const g of w.groups) {
    if (!Number.isInteger(g.right) || g.right < 1 || g.right > g.options.length) {
      faults.push(`the group ${g.name}: its right option ${g.right} is none of its ${g.options.length} options`);
    }
  }
  return [...faults, ...sharedGroupFaults(w, ctx.page)];
}

/** A bare radio of a group over the picture; as strong as the place each radio would write on itself. */
const PLACED = '#book .img-wrap>input';

export const choiceGroupKind: Kind<ChoiceGroupWidget> = {
  render: (w, ctx) =>
    html(
      w.groups.map((g, n) =>
        g.options.map((o, i) => {
          const size = sizeOf(w, ctx.page.page);
          const [left, top] = corner(w, o.at, ctx.page.page);
          const held = w.class === 'c-radio-wrap';
          // A bare radio takes its absolute place from the page's style (`PLACED`), written once.
          const place = `${held ? 'position:absolute;' : ''}${placeAt(left, top, [size, size])}`;
          const radio = h('input', {
            type: 'radio',
            class: held ? undefined : w.class,
            name: g.name,
            value: String(i + 1),
            ...keyOn(w, i + 1, g.right),
            ...tagsOn(w, n, i),
            style: held ? undefined : place,
          });
          return held ? h('div', { class: 'c-radio-wrap', style: place }, radio) : radio;
        }),
      ),
    ),
  style: (page) => {
    const classes = new Set(widgetsOn(page).flatMap((w) => (w.kind === 'choice-group' ? [w.class] : [])));
    const placed = [...classes].filter((c) => c !== 'c-radio-wrap').map((c) => `${PLACED}.${c}`);
    return [...[...classes].sort().map((c) => radioStyle(c, page.page)), placed.length ? `${placed.join(',')}{position:absolute}` : ''].join('\n');
  },
  setup,
  validate,
  standin: (w, ctx) => {
    const size = sizeOf(w, ctx.page.page);
    return {
      labels: w.groups.flatMap((g) =>
        g.options.flatMap((o) => {
          const [x, y] = corner(w, o.at, ctx.page.page);
          return promptAfter(o.prompt, { x, y, w: size, h: size });
        }),
      ),
    };
  },
};
