import { h, type Html } from '../../build/html';
import type { PictureBox } from '../types';

/** The picture box: the exercise picture stretched to the box, the widgets laid over it. */
export function pictureBox(box: PictureBox, widgets: Html): Html {
  return h(
    'div',
    { class: 'img-wrap', id: box.id, style: `width:${box.width}px;height:${box.height}px` },
    h('img', { class: box.imgClass, src: `../${box.picture}`, alt: '', draggable: 'false' }),
    widgets,
  );
}
