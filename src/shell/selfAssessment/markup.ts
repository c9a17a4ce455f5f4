import { h, html, type Html } from '../../page/html';
import { pillButton } from '../../ui/pill';
import { radioPlaces, type Grid } from './layout';

/** The rating radios over the printed table and the box of the Clear and Print buttons. */
export function gridMarkup(g: Grid): Html {
  const b = g.buttons;
  return html(
    radioPlaces(g).map((r) =>
      // The choices belong to this visit of the page only: the browser must not bring them back.
      h('input', { type: 'radio', class: 'self-radio', name: r.group, value: r.value, autocomplete: 'off', style: `left:${r.x}px;top:${r.y}px` }),
    ),
    h(
      'div',
      { class: 'side-btns', style: `right:${b.right}px;top:${b.centreY}px;flex-direction:${b.arrangement}` },
      pillButton(g.page, { role: 'clear', label: 'Clear', icon: 'bin', attrs: { id: 'btnClear' } }),
      pillButton(g.page, { role: 'print', label: 'Print', icon: 'printer', attrs: { id: 'btnPrint' } }),
    ),
  );
}
