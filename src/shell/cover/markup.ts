import { h, type Html } from '../../page/html';
import { icon } from '../../ui/icons';

/** The cover: the book box with the underlay, the shade and the cover scan with its link and corners. */
export function coverMarkup(scan: string, introUrl: string): Html {
  return h(
    'div',
    { id: 'book', class: 'book' },
    h('iframe', { id: 'next', class: 'underlay', tabindex: -1, 'aria-hidden': 'true', title: '' }),
    h('div', { id: 'shade', class: 'shade' }),
    h(
      'div',
      { id: 'page', class: 'page cover', style: `background-image:url("${scan}")` },
      h('a', { id: 'enter', href: introUrl }, icon('door', 24, 2.2), h('span', {}, 'Entrar')),
      h('div', { class: 'corner', 'data-corner': 'top' }),
      h('div', { class: 'corner', 'data-corner': 'bottom' }),
      h('div', { class: 'gloss' }),
    ),
  );
}
