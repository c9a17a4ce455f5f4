/**
 * The lesson pages from the second half of Module 2 on as the book lays them out: each panel
 * holds its picture box `actNNWrap` with its exercise picture, the player where the activity has
 * a track, and its row ending in Print and Close (a listening panel with nothing to answer has
 * Close alone); every page prints its open panel alone, in exact colours unless it says
 * otherwise, and closes as the book's close table says.
 */
import {
  activity,
  button,
  closeBehaviourFor,
  closeButton,
  overlaySettingsFor,
  pad2,
  printButton,
  px,
  usualMargins,
  type ActivityDecl,
  type ButtonDecl,
  type HighlightRect,
  type LauncherIcon,
  type LessonPage,
  type MiniLook,
  type PanelItem,
  type PrintVariant,
  type Widget,
} from '../../kit';

export interface LaterPageInput {
  /** The player bars stay off the printed panel. */
  playersOffPrint?: boolean;
  /** Which colours print exactly as on screen; all of them unless given. */
  printColours?: PrintVariant['colours'];
  /** Further classes and ids the printed panel leaves out (feedback icons, a pop-up). */
  offPrint?: { classes?: string[]; ids?: string[] };
  feedback?: LessonPage['feedback'];
  /** The overlay whose panel holds the feedback sounds, or `book` for the book beside the overlays. */
  feedbackIn?: LessonPage['feedbackIn'];
  /** The X buttons' tooltip, where the page gives them one. */
  xTooltip?: string;
  sharedTracks?: LessonPage['sharedTracks'];
}

function printOf(p: LaterPageInput): PrintVariant {
  const hide = [...(p.playersOffPrint ? ['custom-audio-player'] : []), ...(p.offPrint?.classes ?? [])];
  const hideIds = p.offPrint?.ids ?? [];
  return {
    what: 'open-overlay',
    scan: 'dropped',
    ...(hide.length ? { hide } : {}),
    ...(hideIds.length ? { hideIds } : {}),
    liftScrollLimit: false,
    fullOpacity: true,
    unclipped: true,
    ...(p.printColours ? { colours: p.printColours } : {}),
  };
}

/** A lesson page with the book's overlay settings and close. */
export function laterLessonPage(page: number, p: LaterPageInput, activities: ActivityDecl[]): LessonPage {
  const overlay = overlaySettingsFor(page);
  return {
    page,
    overlay: p.xTooltip ? { ...overlay, closeButton: { ...overlay.closeButton, tooltip: p.xTooltip } } : overlay,
    close: closeBehaviourFor(page),
    print: printOf(p),
    activities,
    ...(p.feedback ? { feedback: p.feedback } : {}),
    ...(p.feedbackIn ? { feedbackIn: p.feedbackIn } : {}),
    ...(p.sharedTracks ? { sharedTracks: p.sharedTracks } : {}),
  };
}

/** The full player of a track, at most `maxWidth` wide, with a `volumeWidth` slider. */
export function fullPlayer(track: number, maxWidth: number, volumeWidth: number, look?: 'dark-theme'): Widget {
  return { kind: 'full-player', track: { src: trackFile(track) }, maxWidth, volumeWidth, ...(look ? { look } : {}) };
}

/** The light full player of a track, and the dark one a little wider unless the page sets it narrower. */
export function lightPlayer(track: number): Widget {
  return fullPlayer(track, 400, 45);
}

export function darkPlayer(track: number, maxWidth = 420): Widget {
  return fullPlayer(track, maxWidth, 45, 'dark-theme');
}

function trackFile(track: number): string {
  return `audios/${pad2(track)}.mp3`;
}

/**
 * Data windows `sync-rect` that hold their end second, lit by the time of the panel's track
 * `track` and all dark once it ends.
 */
export function endIncludedWindows(track: number, rects: HighlightRect[]): Widget {
  return { kind: 'highlights', cls: 'sync-rect', windows: 'data', track: trackFile(track), endIncluded: true, offAtEnd: true, rects };
}

/** The mini player of a track, `audioNN`, in its look and with its bar's width. */
export function miniPlayer(track: number, look: MiniLook, barWidth: number): Widget {
  return { kind: 'mini-player', track: { id: `audio${pad2(track)}`, src: trackFile(track) }, look, barWidth };
}

/** The reveal pair of the Module 3 pages: an orange "Show Answer" and a grey "Hide Answer", `btnShowAnsNN`, `btnHideAnsNN`. */
export function revealPair(nn: string): ButtonDecl[] {
  return [button('show-answer', { id: `btnShowAns${nn}` }, { role: 'show' }), button('hide-answer', { id: `btnHideAns${nn}` }, { role: 'hide' })];
}

export interface LaterPanelInput {
  n: number;
  /** The activity's name where the page names it (`Write`): `ovWrite`, `launchWrite`, `actWriteWrap`. */
  name?: string;
  launcher: [icon: LauncherIcon, tooltip: string, top: number, left: number];
  /** The launcher's icon drawn heavier (page 075's tick). */
  heavy?: boolean;
  width: number;
  /** Kept to 98 % of the window's height, scrolling past it. */
  tall?: boolean;
  /** A height the panel keeps whatever its content. */
  height?: number;
  /** The exercise picture's number, "091" for images/091.jpg; none for a box that holds its text alone. */
  picture?: string;
  box: [width: number, height: number];
  /** The box's inner space, where what it holds flows inside it. */
  boxPadding?: number;
  /** The box's own kind name where the picture is its background rather than a picture in it. */
  background?: string;
  widgets: Widget[];
  player?: Widget;
  /** What lies in the panel beside the box and the row: a pop-up over the whole panel. */
  flow?: PanelItem[];
  /** The row's buttons before Print and Close, or Close alone. */
  buttons: ButtonDecl[] | 'close-only';
  /** The inner space below the row, where the panel sets it apart from the page's usual. */
  bottom?: number;
}

/** Activity `n` of page `page`, opened by `launchNN` (or `launchWrite` where it has a name) and closed by its X, "Close" and backdrop. */
export function laterPanel(page: number, p: LaterPanelInput): ActivityDecl {
  const nn = p.name ?? pad2(p.n);
  const [icon, tooltip, top, left] = p.launcher;
  const [mTop, mRight, mBottom, mLeft] = usualMargins(page);
  return activity({
    number: p.n,
    ...(p.name ? { overlayId: `ov${nn}`, launcherId: `launch${nn}` } : {}),
    launcher: { icon, tooltip, position: px(top, left), ...(p.heavy ? { heavy: true } : {}) },
    width: p.width,
    margins: [mTop, mRight, p.bottom ?? mBottom, mLeft],
    scrollable: p.tall,
    ...(p.height !== undefined ? { height: p.height } : {}),
    content: [
      {
        kind: 'box',
        box: {
          width: p.box[0],
          height: p.box[1],
          ...(p.picture !== undefined
            ? { picture: `images/${p.picture}.jpg`, ...(p.background ? { background: { cls: p.background } } : { imgClass: 'bg-img', alt: `Imagen ${p.picture}` }) }
            : {}),
          ...(p.boxPadding !== undefined ? { padding: p.boxPadding } : {}),
          id: `act${nn}Wrap`,
          widgets: p.widgets,
        },
      },
      ...(p.player ? [p.player] : []),
      ...(p.flow ?? []),
      { kind: 'buttons', buttons: p.buttons === 'close-only' ? [closeButton(`ov${nn}`)] : [...p.buttons, printButton(), closeButton(`ov${nn}`)] },
    ],
  });
}

/** A window of the track, as a rectangle over the picture: its id and box, its stretch and the line said then. */
export type TimedLine = [id: string, left: number, top: number, width: number, start: number, end: number, text: string];

/** Data windows `highlight-rect`, all `height` px high, lit by the ticks of the panel's player of `track`. */
export function tickWindows(track: number, height: number, lines: readonly TimedLine[]): Widget {
  const rects: HighlightRect[] = lines.map(([id, left, top, width, start, end, text]) => ({ id, left, top, width, height, start, end, text }));
  return { kind: 'highlights', cls: 'highlight-rect', windows: 'data', source: 'ticks', track: trackFile(track), rects };
}
