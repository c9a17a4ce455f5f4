import type { RuntimeCall } from '../../../page/parts';
import type { Kind } from '../../kind';
import type { LessonPage } from '../../types';
import { widgetsOn } from '../../walk';
import { pageMiniStyle } from '../mini/markup';
import { controlIds, miniRow } from '../mini/row';
import type { MiniLook } from '../mini/style';
import type { RestartingAudioSetup } from './behaviour';

/**
 * One activity's restarting control of a track the page holds once (`sharedTracks`): a mini
 * row with a 220 px bar whose ids end in the track's number and the control's (`playAudio68_1`,
 * `track68_1`, `thumb68_1`). Every start silences the page first, as its close does, and
 * plays the track from its beginning; every control of the track shows where it stands.
 *
 *   { kind: 'restarting-control', track: 'audio68', number: 1, look: 'light' }
 */
export interface RestartingControlWidget {
  kind: 'restarting-control';
  /** The id of the page-level track. */
  track: string;
  /** The control's number on the page: its activity's number. */
  number: number;
  look: MiniLook;
}

const BAR_WIDTH = 220;

function controlsOf(page: LessonPage, track: string): RestartingControlWidget[] {
  return widgetsOn(page).flatMap((w) => (w.kind === 'restarting-control' && w.track === track ? [w] : []));
}

/** The track's one setup, the same for each of its controls, so the page binds it once. */
function restartingCall(w: RestartingControlWidget, page: LessonPage): RuntimeCall {
  const cfg: RestartingAudioSetup = {
    track: w.track,
    controls: controlsOf(page, w.track)
      .sort((a, b) => a.number - b.number)
      .map((c) => {
        const id = controlIds(c.track, c.number);
        return [id.play, id.thumb, id.bar] as const;
      }),
    pageStop: page.close.steps,
  };
  return { module: 'kit/players/restarting/behaviour', fn: 'setupRestartingAudio', args: [cfg] };
}

function controlProblems(w: RestartingControlWidget, page: LessonPage): string[] {
  const what = `the restarting control ${w.number} of "${w.track}"`;
  if (!(page.sharedTracks ?? []).some((t) => t.id === w.track)) return [`${what} names no page-level track of the page`];
  const problems: string[] = [];
  if (!(Number.isInteger(w.number) && w.number > 0)) problems.push(`${what}: its number is not a whole number from 1`);
  const twins = controlsOf(page, w.track).filter((c) => c.number === w.number).length;
  if (twins > 1) problems.push(`${what}: the number ${w.number} is used by ${twins} controls of the track`);
  if (widgetsOn(page).some((o) => o.kind === 'shared-control' && o.track === w.track)) {
    problems.push(`${what}: shared controls play the track too, and one track follows one design`);
  }
  return problems;
}

export const restartingControlKind: Kind<RestartingControlWidget> = {
  render: (w) => miniRow(controlIds(w.track, w.number), BAR_WIDTH),
  style: pageMiniStyle,
  setup: (w, ctx) => [restartingCall(w, ctx.page)],
  validate: (w, ctx) => controlProblems(w, ctx.page),
};
