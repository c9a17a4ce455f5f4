/**
 * The registry of widget kinds. Each kind lives in its own folder with its markup, style and
 * behaviour; this file only lists them, so the build can render, check and set up any widget.
 */
import type { Html } from '../build/html';
import type { RuntimeCall } from '../build/parts';
import type { PictureRequest, PrintedMatter } from '../standins/types';
import type { ActivityDecl, ButtonDecl, LessonPage } from './types';
import { trackKind, type TrackWidget } from './track/markup';
import { fieldsKind, type FieldsWidget } from './fields/markup';
import { listsKind, type ListsWidget } from './lists/markup';
import { textBlockKind, type TextBlockWidget } from './textblock/markup';
import { stripKind, type StripWidget } from './strip/markup';
import { tfTableKind, type TfTableWidget } from './choices/table/markup';
import { choiceGroupKind, type ChoiceGroupWidget } from './choices/group/markup';
import { checkboxSetKind, type CheckboxSetWidget } from './choices/checkbox/markup';
import { instantChoiceKind, type InstantChoiceWidget } from './choices/instant/markup';
import { seekSliderKind, type SeekSliderWidget } from './players/seekSlider/markup';
import { percentSliderKind, type PercentSliderWidget } from './players/percentSlider/markup';
import { progressBarKind, type ProgressBarWidget } from './players/progressBar/markup';
import { highlightsKind, type HighlightsWidget } from './highlights/markup';
import { dragMatchKind, type DragMatchWidget } from './matching/markup';
import { answerKind, type AnswerWidget } from './reveals/markup';
import { showTextKind, type ShowTextWidget } from './reveals/showText';
import { surveyRadiosKind, type SurveyRadiosWidget } from './forms/survey';
import { freeFieldsKind, type FreeFieldsWidget } from './forms/freeFields';
import { checklistKind, type ChecklistWidget } from './forms/checklist';
import { questionListKind, type QuestionListWidget } from './forms/questionList';

export interface KindContext {
  page: LessonPage;
  activity: ActivityDecl;
}


export interface Kind<W> {
  render(w: W, ctx: KindContext): Html;
  /** The kind's style for this page, written once per page. */
  style?(page: LessonPage): string;
  /** The run-time setups the widget needs, in order. */
  setup?(w: W, ctx: KindContext): RuntimeCall[];
  /** Content faults, each a short sentence naming the item and the rule it breaks. */
  validate?(w: W, ctx: KindContext): string[];
  /** What the stand-in exercise picture draws for this widget, in the picture box's pixels. */
  standin?(w: W, ctx: KindContext): PrintedMatter;
  /** Tracks the widget plays and how long each must last, for the stand-in tracks. */
  tracks?(w: W): { file: string; seconds: number }[];
  /** Pictures the widget shows outside a picture box, for their stand-ins. */
  pictures?(w: W): PictureRequest[];
  /** Button rows the widget holds inside itself (page 012 lays its rows into its fields block). */
  buttonRows?(w: W): ButtonDecl[][];
}

export type Widget =
  | TrackWidget
  | FieldsWidget
  | ListsWidget
  | TextBlockWidget
  | StripWidget
  | TfTableWidget
  | ChoiceGroupWidget
  | CheckboxSetWidget
  | InstantChoiceWidget
  | SeekSliderWidget
  | PercentSliderWidget
  | ProgressBarWidget
  | HighlightsWidget
  | DragMatchWidget
  | AnswerWidget
  | ShowTextWidget
  | SurveyRadiosWidget
  | FreeFieldsWidget
  | ChecklistWidget
  | QuestionListWidget;

type Registry = { [K in Widget['kind']]: Kind<Extract<Widget, { kind: K }>> };

// Built on first use: kind modules reach this registry through the button helpers, so it must not
// read their exports while they are still loading.
let registry: Registry | undefined;

const makeRegistry = (): Registry => ({
  track: trackKind,
  fields: fieldsKind,
  lists: listsKind,
  'text-block': textBlockKind,
  strip: stripKind,
  'tf-table': tfTableKind,
  'choice-group': choiceGroupKind,
  'checkbox-set': checkboxSetKind,
  'instant-choice': instantChoiceKind,
  'seek-slider': seekSliderKind,
  'percent-slider': percentSliderKind,
  'progress-bar': progressBarKind,
  highlights: highlightsKind,
  'drag-match': dragMatchKind,
  answer: answerKind,
  'show-text': showTextKind,
  'survey-radios': surveyRadiosKind,
  'free-fields': freeFieldsKind,
  checklist: checklistKind,
  'question-list': questionListKind,
});

export function kindOf<W extends Widget>(w: W): Kind<W> {
  registry ??= makeRegistry();
  return registry[w.kind as W['kind']] as unknown as Kind<W>;
}
