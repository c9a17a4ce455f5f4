/**
 * The lesson pages of the second half of Module 2 as the book lays them out: each panel holds
 * its picture box `actNNWrap` with its exercise picture, the full player where the activity has
 * a track, and its row ending in Print and Close; every page prints its open panel alone in
 * exact colours and closes as the book's close table says.
 */
import {
  activity,
  closeBehaviourFor,
  closeButton,
  overlaySettingsFor,
  pad2,
  printButton,
  px,
  usualMargins,
  type ActivityDecl,
  type ButtonDecl,
  type LauncherIcon,
  type LessonPage,
  type Widget,
} from '../../kit';

export interface LaterPageInput {
  /** The player bars stay off the printed panel. */
  playersOffPrint?: boolean;
  feedback?: LessonPage['feedback'];
}

/** A lesson page with the book's overlay settings and close. */
export function laterLessonPage(page: number, p: LaterPageInput, activities: ActivityDecl[]): LessonPage {
  return {
    page,
    overlay: overlaySettingsFor(page),
    close: closeBehaviourFor(page),
    print: {
      what: 'open-overlay',
      scan: 'dropped',
      ...(p.playersOffPrint ? { hide: ['custom-audio-player'] } : {}),
      liftScrollLimit: false,
      fullOpacity: true,
      unclipped: true,
    },
    activities,
    ...(p.feedback ? { feedback: p.feedback } : {}),
  };
}

/** The light full player of a track, and the dark one a little wider. */
export function lightPlayer(track: number): Widget {
  return { kind: 'full-player', track: { src: `audios/${pad2(track)}.mp3` }, maxWidth: 400, volumeWidth: 45 };
}

export function darkPlayer(track: number): Widget {
  return { kind: 'full-player', track: { src: `audios/${pad2(track)}.mp3` }, maxWidth: 420, volumeWidth: 45, look: 'dark-theme' };
}

export interface LaterPanelInput {
  n: number;
  launcher: [icon: LauncherIcon, tooltip: string, top: number, left: number];
  width: number;
  /** Kept to 98 % of the window's height, scrolling past it. */
  tall?: boolean;
  /** The exercise picture's number, "091" for images/091.jpg. */
  picture: string;
  box: [width: number, height: number];
  widgets: Widget[];
  player?: Widget;
  /** The row's buttons before Print and Close. */
  buttons: ButtonDecl[];
}

/** Activity `n` of page `page`, opened by `launchNN` and closed by its X, "Close" and backdrop. */
export function laterPanel(page: number, p: LaterPanelInput): ActivityDecl {
  const nn = pad2(p.n);
  const [icon, tooltip, top, left] = p.launcher;
  return activity({
    number: p.n,
    launcher: { icon, tooltip, position: px(top, left) },
    width: p.width,
    margins: usualMargins(page),
    scrollable: p.tall,
    content: [
      {
        kind: 'box',
        box: {
          width: p.box[0],
          height: p.box[1],
          picture: `images/${p.picture}.jpg`,
          id: `act${nn}Wrap`,
          imgClass: 'bg-img',
          alt: `Imagen ${p.picture}`,
          widgets: p.widgets,
        },
      },
      ...(p.player ? [p.player] : []),
      { kind: 'buttons', buttons: [...p.buttons, printButton(), closeButton(`ov${nn}`)] },
    ],
  });
}
