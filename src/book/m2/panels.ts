/**
 * The panels of the second module's lesson pages as the book lays them out: a picture box, the
 * full player where the activity has a track, and the button row; the panel 32 px wider than
 * its box. Rows find Check, Solve and Clear by ids with the overlay's number.
 */
import {
  activity,
  closeButton,
  idButtons,
  pad2,
  printButton,
  px,
  type ActivityDecl,
  type ButtonDecl,
  type ButtonOp,
  type LauncherDecl,
  type LauncherIcon,
  type PictureBox,
  type Widget,
} from '../../kit';
import { fullPlayer, lightPlayer } from './laterPanels';

/** A launcher placed by its top-left corner on the page, with its tooltip and no other label. */
export function launcher(icon: LauncherIcon, tooltip: string, top: number, left: number): LauncherDecl {
  return { icon, tooltip, position: px(top, left) };
}

/** Check, Solve and Clear of activity `n`, of those given: `btnCheck01` and so on. */
export function judging(n: number, ops?: readonly ButtonOp[]): ButtonDecl[] {
  return idButtons(pad2(n), ops);
}

/** "Print" by a bare `data-print` and "Close" naming the overlay. */
export function printAndClose(n: number): ButtonDecl[] {
  return [printButton(), closeButton(`ov${pad2(n)}`)];
}

export function defaultRow(n: number): ButtonDecl[] {
  return [...judging(n), ...printAndClose(n)];
}

/** The full player of a track: 480 px at most on pages 051 and 052, 400 px from page 055. */
export function pagePlayer(page: number, track: number): Widget {
  return page <= 52 ? fullPlayer(track, 480, 50) : lightPlayer(track);
}

export interface PanelInput {
  number: number;
  launcher: LauncherDecl;
  box: PictureBox;
  player?: Widget;
  /** The default row unless given. */
  buttons?: ButtonDecl[];
  /** The panel's width where it is not the box's and 32 px. */
  width?: number;
}

/** An activity's panel: its picture box, its player where it has one, its button row. */
export function panel(p: PanelInput): ActivityDecl {
  const width = p.width ?? p.box.width + 32;
  const side = (width - p.box.width) / 2;
  return activity({
    number: p.number,
    launcher: p.launcher,
    width,
    margins: [46, side, 18, side],
    content: [{ kind: 'box', box: p.box }, ...(p.player ? [p.player] : []), { kind: 'buttons', buttons: p.buttons ?? defaultRow(p.number) }],
  });
}
