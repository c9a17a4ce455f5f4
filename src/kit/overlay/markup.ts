import { classAttr, h, styleAttr, type Html } from '../../page/html';
import { icon } from '../../ui/icons';
import type { ActivityDecl, OverlaySettings } from '../types';

/** The overlay `activity-overlay` with its white panel, its X button first and then the content. */
export function overlayMarkup(a: ActivityDecl, s: OverlaySettings, content: Html, xAttrs: Record<string, string>): Html {
  const [t, r, b, l] = a.panel.margins;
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
        style: styleAttr(`width:${a.panel.width}px`, `padding:${t}px ${r}px ${b}px ${l}px`, a.panel.maxHeight ? `max-height:${a.panel.maxHeight}px` : '', a.panel.height !== undefined && `height:${a.panel.height}px`),
      },
      xButton,
      content,
    ),
  );
}
