import { PAGE_HEIGHT, PAGE_WIDTH } from '../../page/size';
import { classAttr, h, type Html } from '../../page/html';
import type { ActivityDecl } from '../types';
import { launcherIcon } from './icons';

function offset(v: number, unit: '%' | 'px'): string {
  return `${v}${unit}`;
}

/** The round launcher on the scan that opens the activity of the same number. */
export function launcherMarkup(a: ActivityDecl, page: number): Html {
  const l = a.launcher;
  return h(
    'button',
    {
      id: a.launcherId,
      type: 'button',
      class: classAttr('launcher', l.style, l.pulse && 'pulse'),
      title: l.tooltip,
      'aria-label': l.label,
      style: `top:${offset(l.position.top, l.position.unit)};left:${offset(l.position.left, l.position.unit)}`,
    },
    launcherIcon(l.icon, launcherIconSize(page), l.heavy),
  );
}

/** The icon's size: larger on pages 051 to 053, smaller on page 057; the later pages draw it smaller, in two steps. */
export function launcherIconSize(page: number): number {
  if (page >= 73) return 20;
  if (page >= 63) return 22;
  if (page >= 51 && page <= 53) return 26;
  return page === 57 ? 18 : 24;
}

/** Launcher size: the later pages set them smaller. */
export function launcherSize(page: number): number {
  return page >= 73 ? 45 : 50;
}

/** The launcher's box in page pixels, for the stand-in scan to keep clear. */
export function launcherBox(a: ActivityDecl, page: number): { x: number; y: number; w: number; h: number } {
  const p = a.launcher.position;
  const size = launcherSize(page);
  const x = p.unit === '%' ? (p.left / 100) * PAGE_WIDTH : p.left;
  const y = p.unit === '%' ? (p.top / 100) * PAGE_HEIGHT : p.top;
  return { x: x - 6, y: y - 6, w: size + 12, h: size + 12 };
}
