import { h, type Attrs, type Html } from '../../page/html';
import type { PictureRequest } from '../../page/requests';
import type { PictureBox } from '../types';

/**
 * A picture of the book as the pages show it, never dragged off its place. Its alternative text
 * is empty unless the page names it; a picture that cannot load shows that text in its box.
 */
export function pictureImg(picture: string, attrs: Attrs = {}, alt = ''): Html {
  return h('img', { ...attrs, src: `../${picture}`, alt, draggable: 'false' });
}

/** The stand-in of a picture shown by itself: its size and its name. */
export function plainPicture(file: string, width: number, height: number): PictureRequest {
  return { kind: 'picture', file, width, height, name: file, labels: [] };
}

/** The picture box: the exercise picture stretched to the box, the widgets laid over it. */
export function pictureBox(box: PictureBox, widgets: Html): Html {
  if (box.background && box.picture !== undefined) {
    const style = `width:${box.width}px;height:${box.height}px;background:url("../${box.picture}") 0 0/100% 100% no-repeat`;
    return h('div', { class: `img-wrap ${box.background.cls}`, id: box.id, style }, widgets);
  }
  const padding = box.padding !== undefined ? `;padding:${box.padding}px` : '';
  return h(
    'div',
    { class: 'img-wrap', id: box.id, style: `width:${box.width}px;height:${box.height}px${padding}` },
    box.picture !== undefined ? pictureImg(box.picture, { class: box.imgClass }, box.alt) : null,
    widgets,
  );
}
