/**
 * The one player core every design binds through: the press on a button, the seek of a bar,
 * and the track's notices handed to the design's view. A design brings only its markup, its
 * drawings and what its view shows. Nothing here may throw: a track that will not play or seek
 * leaves the player as it is.
 */
import { playTrack, seekTrack, SHOW_PLAY_EVENT, STOPPED_EVENT } from '../audio/control';
import { usableLength } from './time';

/** What a design's view makes of its track's notices. */
export interface TrackView {
  /** At every time report while the length is usable: the position in per cent of the length. */
  position?(percent: number): void;
  /** At every time report, whatever the length, after `position`. */
  time?(): void;
  /** Once the length is known; at once if it came while the page was being read. */
  metadata?(): void;
  ended?(): void;
  /** A close or a clear has paused the track and rewound it. */
  stopped?(): void;
}

/** What a press does besides starting or pausing the track. */
export interface PressSteps {
  /** Before anything else. */
  first?(): void;
  /** Before a start only. */
  beforeStart?(): void;
  /** Once the start is asked for (true) or the pause made (false), whatever the start's outcome. */
  pressed?(playing: boolean): void;
}

/**
 * A press starts a paused track (never started, paused, stopped or at its end) and pauses a
 * playing one. A track counts as playing from the moment its start is asked, so a second press
 * right after the first pauses it; a refused start is ignored, and the next press asks again.
 */
export function bindPress(button: Element | null, audio: HTMLAudioElement, steps: PressSteps = {}): void {
  button?.addEventListener('click', () => {
    steps.first?.();
    if (audio.paused) {
      steps.beforeStart?.();
      playTrack(audio);
      steps.pressed?.(true);
    } else {
      audio.pause();
      steps.pressed?.(false);
    }
  });
}

/**
 * Moves the track to the same fraction of its length and gives the time it was sent to; while
 * the length is unknown it does nothing and gives none.
 */
export function seekToFraction(audio: HTMLAudioElement, fraction: number): number | undefined {
  if (!usableLength(audio.duration)) return undefined;
  const seconds = fraction * audio.duration;
  seekTrack(audio, seconds);
  return seconds;
}

/**
 * A click on the bar, or on anything it holds, seeks to the fraction of the bar's width where it
 * lands, measured on the bar as laid out. The parts that show the position follow at the time
 * report the seek brings.
 */
export function bindSeekBar(bar: HTMLElement | null, audio: HTMLAudioElement): void {
  bar?.addEventListener('click', (e) => {
    const r = bar.getBoundingClientRect();
    if (r.width > 0) seekToFraction(audio, (e.clientX - r.left) / r.width);
  });
}

/** Hands the track's time reports, length, end and stop to the view. */
export function bindNotices(audio: HTMLAudioElement, view: TrackView): void {
  audio.addEventListener('timeupdate', () => {
    if (view.position && usableLength(audio.duration)) view.position((audio.currentTime / audio.duration) * 100);
    view.time?.();
  });
  if (view.metadata) {
    const metadata = view.metadata;
    audio.addEventListener('loadedmetadata', () => metadata());
    if (audio.readyState >= HTMLMediaElement.HAVE_METADATA) metadata();
  }
  if (view.ended) audio.addEventListener('ended', view.ended);
  if (view.stopped) audio.addEventListener(STOPPED_EVENT, view.stopped);
}

/** A design of one button on one track. */
export interface PlayerDesign extends TrackView {
  /** Draws the button's icon for a playing (true) or a paused track. */
  icon(playing: boolean): void;
  /**
   * When the icon changes: `press`, at the press, and to play again when the track ends or is
   * stopped; `notices`, at the track's own play and pause notices, whatever caused them.
   */
  iconPolicy: 'press' | 'notices';
  /** A step before each start (pausing the page's other sounds). */
  beforeStart?(): void;
  /** Besides this button's play icon, what a press that pauses the track shows (the track's other controls). */
  pausedByPress?(): void;
}

/** Binds a player of one track: its button, its bar (where it has one) and its view. */
export function bindPlayer(audio: HTMLAudioElement, button: Element | null, bar: HTMLElement | null, design: PlayerDesign): void {
  const atPress = design.iconPolicy === 'press';
  bindPress(button, audio, {
    beforeStart: design.beforeStart,
    pressed: (playing) => {
      if (atPress) design.icon(playing);
      if (!playing) design.pausedByPress?.();
    },
  });
  if (atPress) {
    const play = (): void => design.icon(false);
    audio.addEventListener('ended', play);
    audio.addEventListener(STOPPED_EVENT, play);
  } else {
    audio.addEventListener('play', () => design.icon(true));
    audio.addEventListener('pause', () => design.icon(false));
  }
  onShowPlay(button, () => design.icon(false));
  bindNotices(audio, design);
  bindSeekBar(bar, audio);
}

/** Runs `show` when a close asks the button to show its play icon. */
export function onShowPlay(button: Element | null, show: () => void): void {
  button?.addEventListener(SHOW_PLAY_EVENT, show);
}

/** Sets a fill to a width in per cent of its bar, as given. */
export function fillTo(fill: HTMLElement | null, percent: number): void {
  if (fill) fill.style.width = `${percent}%`;
}
