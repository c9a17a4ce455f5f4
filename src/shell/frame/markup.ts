import { h, html, type Child, type Html } from '../../page/html';
import { icon } from '../../ui/icons';
import type { FrameVariant } from './variants';

export interface FrameContent {
  variant: FrameVariant;
  /** The page's scan, relative to the page document; none on the introduction. */
  scan?: string;
  /** Classes the turning page carries besides the frame's own. */
  pageClass?: string;
  /** What lies on the turning page above the scan: launchers, text, grids, inner overlays. */
  onPage?: Child;
  /** What lies in the book beside the page: the overlays of the later pages. */
  inBook?: Child;
  /** The closing page has no way forward. */
  hasNext: boolean;
}

function navButton(id: string, title: string, label: string, drawing: Html, v: FrameVariant): Html {
  return h(
    'button',
    { id, class: 'navbtn', type: 'button', title, 'aria-label': v.navLabels ? label : undefined },
    drawing,
  );
}

function navbar(c: FrameContent): Html {
  const v = c.variant;
  return h(
    'nav',
    { id: 'navbar', class: `navbar ${v.bar === 'white' ? 'bar-white' : 'bar-clear'}` },
    navButton('btnBack', 'Atrás', 'Página anterior', icon('chevronLeft', 20), v),
    navButton('btnHome', 'Home', 'Ir al inicio', icon('house', 20), v),
    c.hasNext ? navButton('btnNext', 'Adelante', 'Página siguiente', icon('chevronRight', 20), v) : null,
  );
}

/** The book box with its underlay, shade, turning page, close button and navigation bar. */
export function frameMarkup(c: FrameContent): Html {
  const v = c.variant;
  const closeButton = h(
    'button',
    {
      id: 'closeApp',
      type: 'button',
      title: 'Cerrar aplicación',
      'aria-label': v.closeLabel ? 'Cerrar aplicación' : undefined,
    },
    icon('cross', 18),
  );
  const pageStyle = c.scan ? `background-image:url("${c.scan}")` : undefined;
  return h(
    'div',
    { id: 'book', class: 'book' },
    // The underlay `next` is made by the first page turn: an empty frame costs every page's load.
    h('div', { id: 'shade', class: 'shade' }),
    h(
      'div',
      { id: 'page', class: ['page', 'origin-left', c.pageClass].filter(Boolean).join(' '), style: pageStyle },
      c.onPage,
      // The gloss lies on top by its z-index, which leaves the inner bar the page's last item.
      h('div', { class: 'gloss' }),
      closeButton,
      v.layout === 'inner-bar' ? navbar(c) : null,
    ),
    v.layout === 'outer-bar' ? html(c.inBook, navbar(c)) : null,
  );
}
