import { h, type Attrs, type Html } from '../../page/html';
import { icon, type IconName } from '../icons';
import { pillSize } from './sizes';

/** The colour roles of the pill buttons, by their style names. */
export type PillRole =
  | 'check' | 'solve' | 'clear' | 'print' | 'close2' | 'reset' | 'answer' | 'show-a' | 'hide-a' | 'ideas'
  | 'showans' | 'hideans' | 'show' | 'hide' | 'show-ans' | 'hide-ans' | 'show-text';

export interface Pill {
  role: PillRole;
  label: string;
  icon: IconName;
  /** An id for the label, where the page's logic rewrites it. */
  labelId?: string;
  /** The button's handle: its id and data attributes, exactly as the page's logic finds it. */
  attrs?: Attrs;
}

/** A pill button `abtn`: a white icon before a white bold label, coloured by its role. */
export function pillButton(page: number, p: Pill): Html {
  const size = pillSize(page);
  return h(
    'button',
    { type: 'button', ...p.attrs, class: ['abtn', p.role, p.attrs?.class].filter(Boolean).join(' ') },
    icon(p.icon, size.icon, 2.4),
    h('span', { id: p.labelId }, p.label),
  );
}
