/**
 * The registry of widget kinds. Each kind lives in its own folder with its markup, style and
 * behaviour; this file only lists them, so the build can render, check and set up any widget.
 * Only the page assembly and the validator import it; a kind never does.
 */
import type { Kind } from './kind';
import type { Widget } from './widget';
import { trackKind } from './track/markup';
import { fieldsKind } from './fields/markup';
import { listsKind } from './lists/markup';
import { textBlockKind } from './textblock/markup';
import { stripKind } from './strip/markup';
import { tfTableKind } from './choices/table/markup';
import { choiceGroupKind } from './choices/group/markup';
import { checkboxSetKind } from './choices/checkbox/markup';
import { exclusiveBoxesKind } from './choices/exclusive/markup';
import { instantChoiceKind } from './choices/instant/markup';
import { instantChecksKind } from './choices/instantChecks/markup';
import { instantDotsKind } from './choices/dots/markup';
import { clickableChoiceKind } from './choices/clickable/markup';
import { seekSliderKind } from './players/seekSlider/markup';
import { percentSliderKind } from './players/percentSlider/markup';
import { progressBarKind } from './players/progressBar/markup';
import { fullPlayerKind } from './players/full/markup';
import { miniPlayerKind } from './players/mini/markup';
import { sharedControlKind } from './players/shared/markup';
import { restartingControlKind } from './players/restarting/markup';
import { rangePlayerKind } from './players/range/markup';
import { highlightsKind } from './highlights/markup';
import { dragMatchKind } from './matching/drag/markup';
import { clickMatchKind } from './matching/click/markup';
import { mouseMatchKind } from './matching/mouse/markup';
import { instructionKind } from './instruction/markup';
import { answerKind } from './reveals/markup';
import { wordBankKind } from './wordbank/markup';
import { iconBankKind } from './iconBank/markup';
import { showTextKind } from './reveals/showText';
import { surveyRadiosKind } from './forms/survey';
import { freeFieldsKind } from './forms/freeFields';
import { checklistKind } from './forms/checklist';
import { questionListKind } from './forms/questionList';

/**
 * Maps each `kind` string of the `Widget` union to a `Kind` typed for the widgets that carry it,
 * so a kind added to the union without an entry here fails the type check. Where several shapes
 * share one string, they share one entry: the free, table and grid lists are all 'lists', and
 * `listsKind` tells them apart by `placement`.
 */
type Registry = { [K in Widget['kind']]: Kind<Extract<Widget, { kind: K }>> };

/**
 * Each key must be exactly the string a widget writes in its `kind`, since `kindOf` looks entries
 * up by it; the order of entries has no effect on that. An entry is one object shared by all
 * widgets of its kind, which is why its functions take the widget as an argument.
 */
const registry: Registry = {
  track: trackKind,
  fields: fieldsKind,
  lists: listsKind,
  'text-block': textBlockKind,
  strip: stripKind,
  'tf-table': tfTableKind,
  'choice-group': choiceGroupKind,
  'checkbox-set': checkboxSetKind,
  'exclusive-boxes': exclusiveBoxesKind,
  'instant-choice': instantChoiceKind,
  'clickable-choice': clickableChoiceKind,
  'instant-checks': instantChecksKind,
  'instant-dots': instantDotsKind,
  'seek-slider': seekSliderKind,
  'percent-slider': percentSliderKind,
  'progress-bar': progressBarKind,
  'full-player': fullPlayerKind,
  'mini-player': miniPlayerKind,
  'shared-control': sharedControlKind,
  'restarting-control': restartingControlKind,
  'range-player': rangePlayerKind,
  highlights: highlightsKind,
  'drag-match': dragMatchKind,
  'click-match': clickMatchKind,
  'mouse-match': mouseMatchKind,
  instruction: instructionKind,
  answer: answerKind,
  'word-bank': wordBankKind,
  'icon-bank': iconBankKind,
  'show-text': showTextKind,
  'survey-radios': surveyRadiosKind,
  'free-fields': freeFieldsKind,
  checklist: checklistKind,
  'question-list': questionListKind,
};

/**
 * Ties the result to the caller's widget type, so the same `w` can be handed back to the kind's
 * functions. Only `render` is sure to be there: `instructionKind`, for one, has no `setup`, so
 * callers must allow for absent members. Nothing is checked at run time, and a `kind` outside the
 * table gives undefined.
 */
export function kindOf<W extends Widget>(w: W): Kind<W> {
  // Indexing by a union of kinds gives a union of `Kind` types that the compiler can't match to
  // `Kind<W>`, hence the cast through `unknown`. The pairing therefore rests on the `Registry`
  // type alone.
  return registry[w.kind as W['kind']] as unknown as Kind<W>;
}
