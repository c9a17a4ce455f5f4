/**
 * The icon bank: the words themselves move, by native drag and drop, between their own places
 * in the bank and the zones over the picture, and stay draggable wherever they lie. Check sets
 * a tick or a cross beside every zone, then plays exactly one sound; Solve places every word in
 * its zone; Reset puts every word back at its place. Any drop on a zone or on the bank hides
 * the icons; a drop anywhere else is refused and changes nothing.
 */
import { onClick } from '../buttons/onClick';
import { findFeedbackSounds, playSound, stopFbackAudio, type FeedbackIds } from '../feedback/behaviour';
import type { GradingButtons } from '../grading/buttons';
import { wireDrops } from '../wordbank/drops';

export interface IconBankSetup extends GradingButtons {
  bank: string;
  /** The zones' ids in their order, and each one's icon. */
  zones: readonly (readonly [zone: string, icon: string])[];
  /** Each word's id with its own place in the bank, left and top, in the bank's order. */
  homes: readonly (readonly [word: string, left: number, top: number])[];
  sounds: FeedbackIds;
}

const SVG = 'http://www.w3.org/2000/svg';
/** The tick and the cross on a 24-unit square. */
const DRAWINGS = { tick: 'M4.5 12.5l5 5L19.5 7', cross: 'M6 6l12 12M18 6L6 18' } as const;

function drawing(which: keyof typeof DRAWINGS): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', DRAWINGS[which]);
  svg.append(path);
  return svg;
}

export function setupIconBank(cfg: IconBankSetup): void {
  const bank = document.getElementById(cfg.bank);
  const box = bank?.parentElement;
  const pairs = cfg.zones.flatMap(([z, i]) => {
    const zone = document.getElementById(z);
    const icon = document.getElementById(i);
    return zone && icon ? [{ zone, icon }] : [];
  });
  if (!bank || !box || pairs.length !== cfg.zones.length) return;
  const sounds = findFeedbackSounds(cfg.sounds);
  const homes = new Map(cfg.homes.map(([id, left, top]) => [id, [left, top] as const]));

  const clearIcon = (icon: HTMLElement): void => {
    icon.classList.remove('show', 'correct', 'incorrect');
    icon.replaceChildren();
  };
  const setIcon = (icon: HTMLElement, right: boolean): void => {
    clearIcon(icon);
    icon.append(drawing(right ? 'tick' : 'cross'));
    icon.classList.add('show', right ? 'correct' : 'incorrect');
  };
  const hideIcons = (): void => pairs.forEach((p) => clearIcon(p.icon));
  /** Back into the bank, last in its order, at the word's own place. */
  const goHome = (word: HTMLElement): void => {
    const place = homes.get(word.id);
    if (place) {
      word.style.left = `${place[0]}px`;
      word.style.top = `${place[1]}px`;
    }
    word.style.margin = '';
    bank.append(word);
  };
  const wordIn = (zone: HTMLElement): HTMLElement | null => zone.querySelector<HTMLElement>('.drag-word');

  const wire = wireDrops({
    bank,
    zones: pairs.map((p) => p.zone),
    carriesWord: true,
    onBank: (word) => {
      hideIcons();
      if (word) goHome(word);
    },
    onZone: (zone, word) => {
      hideIcons();
      if (!word) return;
      const held = wordIn(zone);
      if (held && held !== word) goHome(held);
      zone.append(word);
    },
  });
  box.querySelectorAll<HTMLElement>('.drag-word').forEach(wire);

  onClick(cfg.check, () => {
    stopFbackAudio(sounds);
    let right = 0;
    for (const { zone, icon } of pairs) {
      const ok = wordIn(zone)?.dataset.word === zone.dataset.answer;
      setIcon(icon, ok);
      if (ok) right++;
    }
    playSound(sounds, right === pairs.length ? sounds.right : sounds.wrong);
  });
  onClick(cfg.solve, () => {
    stopFbackAudio(sounds);
    for (const { zone, icon } of pairs) {
      const words = [...box.querySelectorAll<HTMLElement>('.drag-word')].filter((w) => w.dataset.word === zone.dataset.answer);
      const word = words.at(-1);
      if (word) zone.append(word);
      setIcon(icon, true);
    }
  });
  onClick(cfg.clear, () => {
    stopFbackAudio(sounds);
    hideIcons();
    for (const [id] of cfg.homes) {
      const word = document.getElementById(id);
      if (word) goHome(word);
    }
  });
}
