import { classAttr, h, styleAttr, type Html } from '../../page/html';
import { icon } from '../../ui/icons';
import type { ActivityDecl, OverlaySettings } from '../types';

/** A panel's inner margins as its padding. */
export function panelPadding(a: ActivityDecl): string {
  const [t, r, b, l] = a.panel.margins;
  return `${t}px ${r}px ${b}px ${l}px`;
}

/**
 * The padding most of a page's panels share: the page's style gives it to every panel once
 * (`overlayStyle`), and only a panel with other margins writes its own.
 */
export function commonPadding(activities: readonly ActivityDecl[]): string | undefined {
  const counts = new Map<string, number>();
  for (const a of activities) counts.set(panelPadding(a), (counts.get(panelPadding(a)) ?? 0) + 1);
  return [...counts].reduce<[string, number] | undefined>((best, c) => (!best || c[1] > best[1] ? c : best), undefined)?.[0];
}

/** The overlay `activity-overlay` with its white panel, its X button first and then the content. */
export function overlayMarkup(a: ActivityDecl, s: OverlaySettings, content: Html, xAttrs: Record<string, string>, sharedPadding?: string): Html {
  const padding = panelPadding(a);
  const xButton = h(
    'button',
    {
      type: 'button',
      class: 'activity-close',
      ...xAttrs,
      title: s.closeButton.tooltip,
      'aria-label': s.closeButton.label ? 'Cerrar actividad' : undefined,
    },
    icon('cross', Math.round(s.closeButton.size * 0.5)),
  );
  return h(
    'div',
    { id: a.overlayId, class: 'activity-overlay' },
    h(
      'div',
      {
        class: classAttr('activity-panel', a.panel.scrollable && 'scrollable'),
        style: styleAttr(
          `width:${a.panel.width}px`,
          padding !== sharedPadding && `padding:${padding}`,
          a.panel.maxHeight ? `max-height:${a.panel.maxHeight}px` : '',
          a.panel.height !== undefined && `height:${a.panel.height}px`,
        ),
      },
      xButton,
      content,
    ),
  );
}
