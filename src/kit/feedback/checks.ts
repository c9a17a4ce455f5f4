/**
 * Build checks of the kinds that play feedback sounds: the page must carry sounds that closing
 * a panel can silence; a kind judged the moment the reader chooses has no Check or Solve in its
 * row, which would be buttons that do nothing.
 */
import { FEEDBACK_IDS } from '../audio/control';
import { buttonSelector } from '../buttons/handle';
import type { KindContext } from '../kind';

export function soundFaults(ctx: KindContext, what: string): string[] {
  const sounds = ctx.page.feedback;
  if (!sounds) return [`${what} plays feedback sounds, but the page declares none`];
  // Closing a panel silences the sounds by these ids only.
  if (!FEEDBACK_IDS.some(([right, wrong]) => right === sounds.right && wrong === sounds.wrong)) {
    return [`the page's feedback sounds "${sounds.right}" and "${sounds.wrong}" are not a pair that closing a panel stops`];
  }
  return [];
}

export function instantFaults(ctx: KindContext, what: string): string[] {
  const faults = soundFaults(ctx, what);
  for (const op of ['check', 'solve'] as const) {
    if (buttonSelector(ctx.activity, op)) faults.push(`${what} is judged on choosing, and its row has a "${op}" button`);
  }
  return faults;
}
