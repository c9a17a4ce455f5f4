/**
 * The answer pairs of Module 4's sixth and seventh lessons: a purple "Show Answer" beside a grey
 * "Hide Answer", named after the answer picture they show over the exercise.
 */
import { button, type ButtonDecl, type Widget } from '../../kit';

/** "Show Answer" `btnShowAnsNNN` in purple and "Hide Answer" `btnHideAnsNNN` in grey, NNN the exercise picture's number. */
export function revealButtons(picture: string): ButtonDecl[] {
  return [button('show-answer', { id: `btnShowAns${picture}` }, { role: 'show-ans' }), button('hide-answer', { id: `btnHideAns${picture}` }, { role: 'hide-ans' })];
}

/**
 * The answer picture `ansImgNNNb` of exercise picture NNN, its size and its top-left corner in
 * the box, over the fields and letting clicks through to them; `clearHides`: the activity's Clear
 * hides it too.
 */
export function answerPicture(picture: string, size: [number, number], at: [left: number, top: number], clearHides = false): Widget {
  const name = `${picture}b`;
  return {
    kind: 'answer',
    id: `ansImg${name}`,
    picture: `images/${name}.jpg`,
    alt: `Answers ${name}`,
    width: size[0],
    height: size[1],
    place: { left: at[0], top: at[1] },
    look: 'floating',
    by: 'pair',
    ...(clearHides ? { clearHides } : {}),
  };
}
