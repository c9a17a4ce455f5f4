import { pageFile } from '../../book/chain';
import { h, html, type Html } from '../../page/html';
import { icon } from '../../ui/icons';
import { columnsOf, sectionTarget, type TocColumn } from './layout';


function column(c: TocColumn): Html {
  return h(
    'div',
    { class: `tocgroup mod-${c.module}`, style: `left:${c.left}px;top:${c.top}px;height:${c.height}px` },
    c.sections.map((s) =>
      h('a', { class: 'tocbtn', href: pageFile(sectionTarget(c.module, s)) }, h('span', {}, s), icon('chevronRight', 9, 3)),
    ),
  );
}

/** The entry columns of a contents page, each entry a link to the first page of its section. */
export function contentsMarkup(page: number): Html {
  return html(columnsOf(page).map(column));
}
