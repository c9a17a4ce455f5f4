import { h } from '../../page/html';
import { icon } from '../../ui/icons';
import { buttonSelector } from '../buttons/handle';
import type { Kind } from '../kind';
import { pictureImg, plainPicture } from '../picture/markup';
import type { ShowTextSetup } from './popup';
import { showTextStyle } from './style';

/**
 * The Show Text pop-up `popText`: a reading text over the whole page, above every overlay, on
 * a dimmed surround, with its own X button `btnClosePop`. The row's "Show Text" shows it; its
 * X or a click on the surround hides it. It is declared with its activity and lifted out of the
 * panel into the page when the page loads.
 *
 *   { kind: 'show-text', picture: 'images/022b.jpg', width: 600, height: 397 }
 */
export interface ShowTextWidget {
  kind: 'show-text';
  /** The pop-up's id, `popText` unless given. */
  id?: string;
  /** Its X button's id, `btnClosePop` unless given. */
  closeId?: string;
  picture: string;
  width: number;
  height: number;
}

const X_ICON = 15;

export const showTextKind: Kind<ShowTextWidget> = {
  render: (w) =>
    h(
      'div',
      { id: w.id ?? 'popText', class: 'pop-text' },
      h(
        'div',
        { class: 'pop-box' },
        h('button', { type: 'button', id: w.closeId ?? 'btnClosePop', class: 'activity-close', 'aria-label': 'Cerrar texto' }, icon('cross', X_ICON)),
        pictureImg(w.picture, { style: `width:${w.width}px;height:${w.height}px` }),
      ),
    ),
  style: () => showTextStyle(),
  setup: (w, ctx) => {
    const cfg: ShowTextSetup = {
      pop: w.id ?? 'popText',
      close: w.closeId ?? 'btnClosePop',
      open: buttonSelector(ctx.activity, 'show-text') ?? '',
    };
    return [{ module: 'kit/reveals/popup', fn: 'setupShowText', args: [cfg] }];
  },
  validate: (w, ctx) => [
    ...(buttonSelector(ctx.activity, 'show-text') ? [] : ['the reading text has no "Show Text" button']),
    ...(w.width > 0 && w.height > 0 ? [] : ['the reading text has no size']),
  ],
  pictures: (w) => [plainPicture(w.picture, w.width, w.height)],
};
