import { audioById, seekTrack } from '../../audio/control';
import { windowAt, type TimeWindow } from '../../highlights/windows';
import { runSteps } from '../../overlay/steps';
import type { CloseStep } from '../../types';
import { bindPlayer, seekToFraction } from '../core';
import { updatePlayIcon } from '../icons';
import { minutesSeconds } from '../time';

/** A window the player lights itself: its rectangle's id and its stretch of the track. */
export type RangeWindow = TimeWindow & { id: string };

export interface RangePlayerSetup {
  /** Ids of the track, the button, its icon, the slider and the label. */
  track: string;
  play: string;
  icon: string;
  slider: string;
  label: string;
  /** The page's stop, the steps its close runs: every start silences the page first. */
  pageStop: readonly CloseStep[];
  /** The windows the player's time lights, at most one at a time; none for most players. */
  windows: readonly RangeWindow[];
}

/** The rectangles of the windows: all dark, or all dark and then the one whose window holds the time. */
function lamps(windows: readonly RangeWindow[]) {
  const rects = windows.map((w) => document.getElementById(w.id));
  const dark = (): void => rects.forEach((r) => r?.classList.remove('active'));
  return {
    dark,
    sync(seconds: number): void {
      dark();
      rects[windowAt(seconds, windows)]?.classList.add('active');
    },
  };
}

/**
 * Binds one range player; a page that lacks its track gets none. A press on a paused track
 * runs the page's stop and starts it from where it stands; on a playing one it pauses it. The
 * icon follows the press. The label shows the length once the metadata comes, then the time of
 * each report; the slider follows the reports in per cent of the length, and the reader's drag
 * seeks the track and tests the windows at once, but only once the length is known. At the end
 * the track is rewound and the windows go dark; the rewind's own report then shows 0.
 */
export function setupRangePlayer(cfg: RangePlayerSetup): void {
  const audio = audioById(cfg.track);
  if (!audio) return;
  const icon = document.getElementById(cfg.icon);
  const found = document.getElementById(cfg.slider);
  const slider = found instanceof HTMLInputElement ? found : null;
  const label = document.getElementById(cfg.label);
  const windows = lamps(cfg.windows);
  const show = (seconds: number): void => {
    if (label) label.textContent = minutesSeconds(seconds);
  };

  bindPlayer(audio, document.getElementById(cfg.play), null, {
    iconPolicy: 'press',
    icon: (playing) => updatePlayIcon(icon, playing),
    beforeStart: () => runSteps(cfg.pageStop),
    metadata: () => show(audio.duration),
    position: (percent) => {
      if (slider) slider.value = String(percent);
      show(audio.currentTime);
      windows.sync(audio.currentTime);
    },
    ended: () => {
      seekTrack(audio, 0);
      windows.dark();
    },
  });
  slider?.addEventListener('input', () => {
    const seconds = seekToFraction(audio, Number(slider.value) / 100);
    if (seconds !== undefined) windows.sync(seconds);
  });
}
