import { h, type Html } from '../../page/html';
import { icon } from '../../ui/icons';
import { buttonSelector } from '../buttons/handle';
import type { Kind, KindContext } from '../kind';
import { widgetsOn } from '../walk';
import { pictureImg, plainPicture } from '../picture/markup';
import { placeAt } from '../picture/place';
import type { ShowTextSetup } from './popup';
import { showTextStyle } from './style';

/**
 * The Show Text pop-up: a reading text on a dimmed surround, with its own X button. The row's
 * "Show Text" shows it; its X or a click on the surround hides it; nothing else does. On the
 * page (`popText`, X `btnClosePop`) it lies over the whole page, above every overlay: it is
 * declared with its activity and lifted out of the panel into the page when the page loads. In
 * the panel (`text-overlay`, declared in the panel's flow) it covers that panel alone, its X and
 * its row included, and fades in and out. In the picture box (`overlay-text-img`, declared over
 * the picture, X `btnCloseTextImg`) it lies by its offsets, clipped by the box, with no surround:
 * a click beside it does nothing, and the activity's Clear hides it too.
 *
 *   { kind: 'show-text', picture: 'images/022b.jpg', width: 600, height: 397 }
 *   { kind: 'show-text', place: 'panel', id: 'textOverlay141b', closeId: 'closeText141b',
 *     picture: 'images/141b.jpg', width: 431, height: 272 }
 */
export interface ShowTextWidget {
  kind: 'show-text';
  /** Over the whole page (the default), over its own panel only, or inside the picture box. */
  place?: 'page' | 'panel' | 'box';
  /** Inside the picture box: its left and top there. */
  at?: readonly [number, number];
  /** The pop-up's id, `popText` unless given. */
  id?: string;
  /** Its X button's id, `btnClosePop` unless given. */
  closeId?: string;
  picture: string;
  /** The reading text's alternative text ("Imagen 174b"), shown when the picture cannot load. */
  alt?: string;
  /** The reading text's size; in the panel, the size of the white box it is fitted into. */
  width: number;
  height: number;
}

const X_ICON = 15;

const BOX_X = 28;

function render(w: ShowTextWidget): Html {
  const inPanel = w.place === 'panel';
  if (w.place === 'box') {
    const [left, top] = w.at ?? [0, 0];
    return h(
      'div',
      { id: w.id ?? 'popText', class: 'overlay-text-img', style: `${placeAt(left, top)};width:${w.width}px;height:${w.height}px` },
      pictureImg(w.picture, {}, w.alt),
      h('button', { type: 'button', id: w.closeId ?? 'btnCloseTextImg', class: 'close-text-overlay', 'aria-label': 'Cerrar texto' }, '×'),
    );
  }
  const x = h('button', { type: 'button', id: w.closeId ?? 'btnClosePop', class: 'activity-close', 'aria-label': 'Cerrar texto' }, icon('cross', X_ICON));
  const size = `width:${w.width}px;height:${w.height}px`;
  if (inPanel) return h('div', { id: w.id ?? 'popText', class: 'text-overlay' }, h('div', { class: 'text-modal', style: size }, x, pictureImg(w.picture, {}, w.alt)));
  return h('div', { id: w.id ?? 'popText', class: 'pop-text' }, h('div', { class: 'pop-box' }, x, pictureImg(w.picture, { style: size }, w.alt)));
}

/**
 * A pop-up over its panel must stand in the panel's own flow, where it can cover the whole
 * panel; one inside the picture box, over the picture, by its offsets there.
 */
function placeFaults(w: ShowTextWidget, ctx: KindContext): string[] {
  if (w.place === 'box') {
    const inBox = ctx.activity.content.some((item) => item.kind === 'box' && item.box.widgets.includes(w));
    return [
      ...(inBox ? [] : ['the reading text lies inside the picture box, so it must stand over the picture']),
      ...(w.at ? [] : ['the reading text inside the picture box has no place there']),
    ];
  }
  if (w.place !== 'panel' || ctx.activity.content.includes(w)) return [];
  return ['the reading text covers its panel, so it must stand in the panel itself, not over the picture'];
}

export const showTextKind: Kind<ShowTextWidget> = {
  render,
  style: (page) => showTextStyle(new Set(widgetsOn(page).flatMap((w) => (w.kind === 'show-text' ? [w.place ?? 'page'] : []))), BOX_X),
  setup: (w, ctx) => {
    const inBox = w.place === 'box';
    const clear = inBox ? buttonSelector(ctx.activity, 'clear') : undefined;
    const cfg: ShowTextSetup = {
      pop: w.id ?? 'popText',
      close: w.closeId ?? (inBox ? 'btnCloseTextImg' : 'btnClosePop'),
      open: buttonSelector(ctx.activity, 'show-text') ?? '',
      ...(w.place === 'panel' ? { inPanel: true } : {}),
      ...(inBox ? { inPanel: true, noSurround: true } : {}),
      ...(clear ? { clear } : {}),
    };
    return [{ module: 'kit/reveals/popup', fn: 'setupShowText', args: [cfg] }];
  },
  validate: (w, ctx) => [
    ...(buttonSelector(ctx.activity, 'show-text') ? [] : ['the reading text has no "Show Text" button']),
    ...(w.width > 0 && w.height > 0 ? [] : ['the reading text has no size']),
    ...placeFaults(w, ctx),
  ],
  pictures: (w) => [plainPicture(w.picture, w.width, w.height)],
};
