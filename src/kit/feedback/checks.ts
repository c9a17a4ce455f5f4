/**
 * Build checks of the kinds judged the moment the reader chooses, with a feedback sound: the
 * page must carry sounds that closing a panel can silence, and the row no Check or Solve, which
 * would be buttons that do nothing.
 */
import { FEEDBACK_IDS } from '../audio/control';
import { buttonSelector } from '../buttons/handle';
import type { KindContext } from '../kind';

export function instantFaults(ctx: KindContext, what: string): string[] {
  const faults: string[] = [];
  const sounds = ctx.page.feedback;
  if (!sounds) faults.push(`${what} plays feedback sounds, but the page declares none`);
  // Closing a panel silences the sounds by these ids only.
  else if (!FEEDBACK_IDS.some(([right, wrong]) => right === sounds.right && wrong === sounds.wrong)) {
    faults.push(`the page's feedback sounds "${sounds.right}" and "${sounds.wrong}" are not a pair that closing a panel stops`);
  }
  for (const op of ['check', 'solve'] as const) {
    if (buttonSelector(ctx.activity, op)) faults.push(`${what} is judged on choosing, and its row has a "${op}" button`);
  }
  return faults;
}
