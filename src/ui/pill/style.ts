/*
 * Builds the style sheet text for the pill buttons of one page. The page number picks the size,
 * which sets the shared shape, and then the colours: the role table with the page's own exceptions
 * laid over it. The roles passed in decide which colour rules follow the shape, each a gradient
 * from the first colour of its pair down to the second.
 */
import { pillSize } from './sizes';

const ROLE_COLOURS: Record<string, [string, string]> = {
  check: ['#3fae5a', '#2c7f41'],
  solve: ['var(--purple)', 'var(--purple-dark)'],
  clear: ['#8a97a3', '#5f6b76'],
  print: ['#3aa0d6', '#1f6f9e'],
  close2: ['var(--red)', 'var(--red-dark)'],
  reset: ['#e5982f', '#b8721c'],
  answer: ['#a97bdc', '#7a4fae'],
  'show-a': ['#f0a63a', '#c97e16'],
  'hide-a': ['#6c7a89', '#48545f'],
  ideas: ['#3aa0d6', '#1f6f9e'],
  showans: ['#3fae5a', '#2c7f41'],
  hideans: ['#e0853f', '#b8621f'],
  show: ['#e5982f', '#b8721c'],
  hide: ['#8a97a3', '#5f6b76'],
  'show-ans': ['var(--purple)', 'var(--purple-dark)'],
  'hide-ans': ['#8a97a3', '#5f6b76'],
  'show-text': ['var(--purple)', 'var(--purple-dark)'],
};

/** Colours that some pages set apart from the rest of the book. */
function pageColours(page: number): Record<string, [string, string]> {
  // The copy keeps a page's exceptions out of the shared table; written there, they would carry
  // over to pages styled later.
  const c = { ...ROLE_COLOURS };
  if ([149, 151, 153, 154].includes(page)) c.check = ['#23a6c0', '#14748a'];
  if (page === 49) c.print = ['#8a97a3', '#5f6b76'];
  if (page === 126) c['hide-ans'] = ['#8a97a3', '#5f6b76'];
  if (page === 153 || page === 154) {
    c['show-ans'] = ['#3fae5a', '#2a7c3f'];
    c['hide-ans'] = ['#e67e22', '#b95911'];
  }
  return c;
}

/** The pill look `abtn` in the page's size and colours. */
export function pillStyle(page: number, roles: Iterable<string>): string {
  const s = pillSize(page);
  const colours = pageColours(page);
  // The set gives a role shared by several buttons a single rule.
  const rules = [...new Set(roles)].map((role) => {
    // A role without a pair falls back to the greys of `clear`.
    const [top, bottom] = colours[role] ?? ROLE_COLOURS.clear!;
    return `.abtn.${role}{background:linear-gradient(to bottom,${top},${bottom})}`;
  });
  return `
.abtn{display:inline-flex;align-items:center;gap:${s.gap}px;padding:${s.padV}px ${s.padH}px;border:0;border-radius:999px;
color:#fff;font:inherit;font-weight:700;font-size:${s.font}px;line-height:1.2;cursor:pointer;white-space:nowrap;
box-shadow:0 3px 0 rgba(0,0,0,.2),${s.shadow};transition:transform .12s,box-shadow .12s}
.abtn:hover{transform:translateY(-2px)}
.abtn:active{transform:translateY(1px)}
.abtn .ico{flex:none}
${rules.join('\n')}
`;
}
