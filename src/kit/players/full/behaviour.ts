import { audioById } from '../../audio/control';
import { bindPlayer, fillTo } from '../core';
import { updatePlayIcon } from '../icons';
import { tellTick } from '../ticks';
import { timeOfLength } from '../time';

/** The ids of one full player's seven parts. */
export interface FullPlayerSetup {
  track: string;
  play: string;
  icon: string;
  fill: string;
  bar: string;
  time: string;
  volume: string;
}

/** The ids of the parts of the full player whose ids end in `n`, its overlay's number. */
export function fullPlayerParts(n: string): FullPlayerSetup {
  return { track: `aud${n}`, play: `pBtn${n}`, icon: `pIcon${n}`, fill: `pFill${n}`, bar: `pBar${n}`, time: `pTime${n}`, volume: `vSlider${n}` };
}

/**
 * Binds the full player numbered `n`; a page that lacks its track or button gets none. A press acts on this
 * track only. After the fill and label have followed each time report, and once more with 0
 * when the track has ended, the player tells its tick (`ticks.ts`), also while the length is
 * unknown. The volume is the reader's until the page is left: stops and closes leave it.
 */
export function bindAudioPlayer(n: string): void {
  const cfg = fullPlayerParts(n);
  const audio = audioById(cfg.track);
  const button = document.getElementById(cfg.play);
  if (!audio || !button) return;
  const icon = document.getElementById(cfg.icon);
  const fill = document.getElementById(cfg.fill);
  const label = document.getElementById(cfg.time);
  const found = document.getElementById(cfg.volume);
  const volume = found instanceof HTMLInputElement ? found : null;

  bindPlayer(audio, button, document.getElementById(cfg.bar), {
    iconPolicy: 'press',
    icon: (playing) => updatePlayIcon(icon, playing),
    metadata: () => {
      if (label) label.textContent = timeOfLength(0, audio.duration);
    },
    position: (percent) => {
      fillTo(fill, percent);
      if (label) label.textContent = timeOfLength(audio.currentTime, audio.duration);
    },
    time: () => tellTick(audio, audio.currentTime),
    // The label keeps the last report's text: the length on both sides.
    ended: () => {
      fillTo(fill, 0);
      tellTick(audio, 0);
    },
  });
  volume?.addEventListener('input', () => {
    audio.volume = Number(volume.value);
  });
}
