/**
 * The panels of Module 3's later lesson pages: 28 px above the picture box `actNNWrap` (or
 * `actWriteWrap` where the page names the activity), 14 px at the sides and 10 below the row,
 * the player between the box and the row where the activity has one, and a row ending in
 * Print and Close, or Close alone.
 */
import { activity, closeButton, pad2, printButton, px, type ActivityDecl, type ButtonDecl, type LauncherIcon, type Widget } from '../../kit';

export interface M3PanelInput {
  n: number;
  /** The activity's name where the page names it (`Write`): `ovWrite`, `launchWrite`, `actWriteWrap`. */
  name?: string;
  launcher: [icon: LauncherIcon, tooltip: string, top: number, left: number];
  width: number;
  /** The inner space below the row, where it is not 10 px. */
  bottom?: number;
  /** The exercise picture's number: 156 for images/156.jpg. */
  picture: number;
  box: [width: number, height: number];
  widgets: Widget[];
  player?: Widget;
  /** The row's buttons before Print and Close, or Close alone. */
  buttons: ButtonDecl[] | 'close-only';
}

export function m3Panel(p: M3PanelInput): ActivityDecl {
  const name = p.name ?? pad2(p.n);
  const overlayId = `ov${name}`;
  const [icon, tooltip, top, left] = p.launcher;
  return activity({
    number: p.n,
    overlayId,
    launcherId: `launch${name}`,
    launcher: { icon, tooltip, position: px(top, left) },
    width: p.width,
    margins: [28, 14, p.bottom ?? 10, 14],
    content: [
      {
        kind: 'box',
        box: {
          width: p.box[0],
          height: p.box[1],
          picture: `images/${p.picture}.jpg`,
          id: `act${name}Wrap`,
          imgClass: 'bg-img',
          alt: `Imagen ${p.picture}`,
          widgets: p.widgets,
        },
      },
      ...(p.player ? [p.player] : []),
      { kind: 'buttons', buttons: p.buttons === 'close-only' ? [closeButton(overlayId)] : [...p.buttons, printButton(), closeButton(overlayId)] },
    ],
  });
}

