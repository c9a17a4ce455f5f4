/**
 * How a lesson page declares its activities. A page definition is plain typed data: the kit
 * turns it into markup, style and run-time setups, and the build checks it before writing.
 */
import type { IconName } from '../ui/icons';
import type { PillRole } from '../ui/pill';
import type { RuntimeCall } from '../page/parts';
import type { FeedbackIds } from './feedback/behaviour';
import type { Widget } from './widget';

/** A position in page pixels or in per cent of the page (top of 769 px, left of 685 px). */
export interface Position {
  top: number;
  left: number;
  unit: 'px' | '%';
}

export type LauncherIcon =
  | 'listen'
  | 'listen-one-wave'
  | 'write'
  | 'write-hand'
  | 'read'
  | 'read-square'
  | 'match'
  | 'match-arrows'
  | 'match-crossed'
  | 'match-link'
  | 'tick';

export interface LauncherDecl {
  icon: LauncherIcon;
  tooltip: string;
  /** Accessible label, where the page gives its launchers one. */
  label?: string;
  position: Position;
  /** Colour style of page 011 and 012 (`listen`, `write`, `read`); teal without a name elsewhere. */
  style?: 'listen' | 'write' | 'read';
  /** The pulsing ring that invites the first press of the book. */
  pulse?: boolean;
  /** The icon drawn with heavier strokes (page 075's tick). */
  heavy?: boolean;
}

/** The exact handle by which the page's logic finds a button: its id and data attributes. */
export type ButtonAttrs = Record<string, string | true>;

/** What a button of the row does; the row always stands in this order. */
export const BUTTON_ORDER = [
  'show-text',
  'check',
  'solve',
  'ideas',
  'show-answer',
  'hide-answer',
  'clear',
  'print',
  'close',
] as const;
export type ButtonOp = (typeof BUTTON_ORDER)[number];

export interface ButtonDecl {
  op: ButtonOp;
  label: string;
  /** An id for the label itself, where the page's logic rewrites it (`txtToggleAnswer`). */
  labelId?: string;
  role: PillRole | 'btn-show-text';
  icon: IconName;
  attrs: ButtonAttrs;
}

/** A row of buttons, in the panel's flow or inside a text block. */
export interface ButtonRowItem {
  kind: 'buttons';
  buttons: ButtonDecl[];
}

/** The panel's content, top to bottom, in the order the page lays it out. */
export type PanelItem = { kind: 'box'; box: PictureBox } | ButtonRowItem | Widget;

/**
 * The picture box `img-wrap`: the exercise picture stretched to a fixed size, widgets over it;
 * or, without a picture, a box of that size holding its text alone.
 */
export interface PictureBox {
  width: number;
  height: number;
  /** The exercise picture, e.g. "images/002.jpg"; none where the box holds only its text. */
  picture?: string;
  /** Inner space on every side, in px, inside the box's size, for what flows in it. */
  padding?: number;
  /** An id for the box, where the page's logic looks it up (`act01Wrap`). */
  id?: string;
  /** The picture's alternative text ("Imagen 091"); none where the page gives it none. */
  alt?: string;
  /** The picture's own class: `bg-img` on the fade-form pages, `main-img` on page 016. */
  imgClass?: string;
  /**
   * The picture drawn as the box's own background rather than as a picture in it, the box
   * carrying this kind name beside `img-wrap` (`activity2-table-container`).
   */
  background?: { cls: string };
  /** What lies over the picture, placed by offsets from the box's top-left corner. */
  widgets: Widget[];
}

export interface ActivityDecl {
  /** 1, 2, 3 ...: written with two digits in the ids (`launch01`, `ov01`). */
  number: number;
  /** The overlay's id, `ov01` unless the page names its activities (`ovWrite`). */
  overlayId: string;
  launcherId: string;
  launcher: LauncherDecl;
  panel: {
    width: number;
    /** Inner margins: top, right, bottom, left. */
    margins: [number, number, number, number];
    /** Scrolls past the page's scroll limit. */
    scrollable?: boolean;
    /** A height the panel never passes, without scrolling (page 010's 700 px). */
    maxHeight?: number;
    /** A height the panel keeps whatever its content. */
    height?: number;
  };
  /** The X button's handle; `data-close` naming the overlay unless the page finds it otherwise. */
  closeAttrs?: ButtonAttrs;
  content: PanelItem[];
}

/** How the page's activity overlays look and behave; the same for every activity of a page. */
export interface OverlaySettings {
  form: 'display' | 'fade';
  /** The overlays lie in the turning page up to page 038, beside it in the book later. */
  parent: 'page' | 'book';
  /** The reveal circle's final radius, in per cent of the panel's reference radius. */
  reveal: number;
  /** Backdrop opacity in per cent. */
  backdrop: number;
  closeButton: {
    size: number;
    /** Distance from the panel's top and right edges; negative stands out past them. */
    offset: number;
    /** Distance from the right edge, where it differs from the top's. */
    right?: number;
    /** Accessible label "Cerrar actividad" on the Spanish pages. */
    label: boolean;
    /** The X button's tooltip, where the page gives it one ("Cerrar"). */
    tooltip?: string;
  };
  /**
   * The height past which a `scrollable` panel scrolls: in pixels, or as a share of the window's
   * height ("98vh"), so that a tall panel fits any window.
   */
  scrollLimit?: number | `${number}vh`;
  /** Every panel keeps to the limit, flagged or not (page 037). */
  limitEveryPanel?: boolean;
  /** Scroll bar: 8 px pale thumb, or the system's own. */
  scrollbar: 'thin' | 'system';
  /** The picture box's look on this page. */
  boxLook: 'plain' | 'clip' | 'clip-round' | 'framed';
}

/**
 * One step of a page's close, run in the order the page lists them. A listed item the page
 * lacks at run time is skipped.
 */
export type CloseStep =
  /** Pause each sound item and rewind it to 0; with `playingOnly`, only one that is playing (a paused one keeps its place). */
  | { do: 'stop'; ids: readonly string[]; playingOnly?: boolean }
  /**
   * Stop the closing overlay's own track: the one its button names in `data-audio` (from the
   * backdrop, the overlay's first), its first, or every track it holds.
   */
  | { do: 'stop-own'; which: 'named' | 'first' | 'all' }
  /** Stop both feedback sounds, whichever ids the page gives them. */
  | { do: 'stop-feedback' }
  /** Switch these highlight rectangles off. */
  | { do: 'windows-off'; ids: readonly string[] }
  /**
   * Show the play icon on these player buttons, or on every `audio-btn` of the page where none
   * are named: for players the close resets besides those whose track it stops, which show
   * play by themselves.
   */
  | { do: 'play-icons'; buttons?: readonly string[] }
  /** Hide these answer items. */
  | { do: 'hide-answers'; ids: readonly string[] };

/**
 * What closing any overlay of the page does besides hiding it, and when. Every page has one
 * close behaviour for all of its overlays. Its steps are also the page's stop, which the
 * restarting and range players run before each start.
 */
export interface CloseBehaviour {
  /**
   * When the steps run: before `open` is removed, just after it, or in the 500 ms timer once
   * `show` is removed (after the fade). The timer removes `show` in every case.
   */
  when: 'before' | 'after' | 'after-fade';
  steps: readonly CloseStep[];
  /** The steps run only when one of these overlays closes (page 109's `ovListen`). */
  only?: readonly string[];
}

/** What a Print button prints on this page. */
export interface PrintVariant {
  /** Every overlay, shown or not, or only the one carrying `show`. */
  what: 'all-overlays' | 'open-overlay';
  /** The scan dropped (white sheet) or kept behind the panel. */
  scan: 'dropped' | 'kept';
  /** Player classes the printout leaves out (`audio-wrap`, `audio-player` ...). */
  hide?: string[];
  /** Further ids the printout leaves out (`launch01`, `popText`). */
  hideIds?: string[];
  /** Tall panels print at full height, without their scroll limit. */
  liftScrollLimit: boolean;
  /** The fade-form overlay is forced to full opacity. */
  fullOpacity: boolean;
  /** The document may run past the window in print. */
  unclipped: boolean;
  /**
   * Which colours print exactly as on screen: all of them (the default), none (`printer`: the
   * printer's own defaults, which may drop backgrounds), or only those of the items the given
   * selectors find and of what they hold (a page's radios, a table's header).
   */
  colours?: 'exact' | 'printer' | { exact: readonly string[] };
}

/** A function of the page's own module ("book/m1/page024"), called at load like the kit's setups. */
export type RuntimeHook = Omit<RuntimeCall, 'withFrame'>;

/**
 * A track the page holds once, in the book after the last overlay and inside no panel, so that
 * the controls of several activities play it whichever panel is open.
 */
export interface SharedTrack {
  /** `audio` and the track's number (`audio54`). */
  id: string;
  /** The track file, e.g. "audios/54.mp3". */
  src: string;
}

/** One lesson page with activities. */
export interface LessonPage {
  page: number;
  overlay: OverlaySettings;
  close: CloseBehaviour;
  print: PrintVariant;
  activities: ActivityDecl[];
  /** The tracks that shared (`shared-control`) or restarting (`restarting-control`) controls of its activities play. */
  sharedTracks?: SharedTrack[];
  /** Page-specific behaviour, named for what it does, run after the kit's setups. */
  hooks?: RuntimeHook[];
  /** The file name to write instead of the page's own (test pages only). */
  file?: string;
  /** The ids of the page's two feedback sounds (`sndRight`, `sndWrong`), where it plays them. */
  feedback?: FeedbackIds;
  /**
   * Where the two sounds stand: the overlay whose panel holds them, or `book` for the book
   * itself, beside the overlays; after the book, outside every panel, without one.
   */
  feedbackIn?: string;
}
