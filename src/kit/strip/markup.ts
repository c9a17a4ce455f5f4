/**
 * A strip picture in the panel's flow, centred above what follows it: the exercise picture of
 * a panel whose answers stand in a table or text block below rather than over the picture.
 */
import { styleAttr } from '../../page/html';
import type { Kind } from '../kind';
import { pictureImg, plainPicture } from '../picture/markup';

export interface StripWidget {
  kind: 'strip';
  /** The picture, e.g. "images/001.jpg". */
  picture: string;
  width: number;
  height: number;
  /** Space above and below, in px (page 010: 4 above, 16 above its table). */
  gap?: readonly [above: number, below: number];
  /** Corner radius in px (page 023's reading picture has 4). */
  radius?: number;
}

export const stripKind: Kind<StripWidget> = {
  render: (w) => {
    const [above, below] = w.gap ?? [0, 0];
    const style = styleAttr(`width:${w.width}px;height:${w.height}px`, `margin:${above}px auto ${below}px`, w.radius ? `border-radius:${w.radius}px` : '');
    return pictureImg(w.picture, { class: 'activity-img', style });
  },
  style: () => '.activity-img{display:block;-webkit-user-drag:none}',
  pictures: (w) => [plainPicture(w.picture, w.width, w.height)],
  validate: (w) => (w.width > 0 && w.height > 0 ? [] : [`the strip picture ${w.picture} has no size`]),
};
