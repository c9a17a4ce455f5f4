/**
 * What the panels of Module 4 share beyond the later pages' panel: the "Show Answer" and
 * "Hide Answer" pair, the answer picture they show over the exercise
 * (letting clicks through), and the dark mini player with its 220 px bar.
 */
import { button, type ButtonDecl, type Widget } from '../../kit';
import { miniPlayer } from '../m2/laterPanels';

/**
 * "Show Answer" `btnShowAnsNN` and "Hide Answer" `btnHideAnsNN`: purple and grey on Module 4's
 * first lessons, green and orange on the last pages, as the pill colours give them by page.
 */
export function revealButtons(nn = ''): ButtonDecl[] {
  return [button('show-answer', { id: `btnShowAns${nn}` }, { role: 'show-ans' }), button('hide-answer', { id: `btnHideAns${nn}` }, { role: 'hide-ans' })];
}

/**
 * The answer picture `ansImgNNN` ("173b") of the pair, its size and its top-left corner in the
 * box; its own kind name where the page gives it one, and whether the activity's Clear hides it too.
 */
export function answerPicture(
  name: string,
  size: [number, number],
  at: [left: number, top: number],
  more: { cls?: 'overlay-answer-img' | 'overlay-ans-img'; clearHides?: true } = {},
): Widget {
  return {
    kind: 'answer',
    id: `ansImg${name}`,
    ...(more.cls ? { cls: more.cls } : {}),
    picture: `images/${name}.jpg`,
    alt: `Respuesta ${name}`,
    width: size[0],
    height: size[1],
    place: { left: at[0], top: at[1] },
    look: 'floating',
    by: 'pair',
    ...(more.clearHides ? { clearHides: more.clearHides } : {}),
  };
}

/** The dark mini player of track `n` with a 220 px bar; `clearResets`: the activity's Clear also stops and rewinds it. */
export function darkMini(n: number, clearResets = false): Widget {
  const player = miniPlayer(n, 'dark', 220);
  return clearResets && player.kind === 'mini-player' ? { ...player, clearResets } : player;
}
