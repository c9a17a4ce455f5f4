/**
 * Every widget a panel can hold, one member per kind. Type-only: a text block holds lists and
 * tables, so this union and the kinds' own types refer to each other.
 */
import type { TrackWidget } from './track/markup';
import type { FieldsWidget } from './fields/markup';
import type { ListsWidget } from './lists/markup';
import type { TextBlockWidget } from './textblock/markup';
import type { StripWidget } from './strip/markup';
import type { TfTableWidget } from './choices/table/markup';
import type { ChoiceGroupWidget } from './choices/group/markup';
import type { CheckboxSetWidget } from './choices/checkbox/markup';
import type { ExclusiveBoxesWidget } from './choices/exclusive/markup';
import type { InstantChoiceWidget } from './choices/instant/markup';
import type { InstantChecksWidget } from './choices/instantChecks/markup';
import type { InstantDotsWidget } from './choices/dots/markup';
import type { ClickableChoiceWidget } from './choices/clickable/markup';
import type { SeekSliderWidget } from './players/seekSlider/markup';
import type { PercentSliderWidget } from './players/percentSlider/markup';
import type { ProgressBarWidget } from './players/progressBar/markup';
import type { FullPlayerWidget } from './players/full/markup';
import type { MiniPlayerWidget } from './players/mini/markup';
import type { SharedControlWidget } from './players/shared/markup';
import type { RestartingControlWidget } from './players/restarting/markup';
import type { RangePlayerWidget } from './players/range/markup';
import type { HighlightsWidget } from './highlights/markup';
import type { DragMatchWidget } from './matching/drag/markup';
import type { ClickMatchWidget } from './matching/click/markup';
import type { MouseMatchWidget } from './matching/mouse/markup';
import type { InstructionWidget } from './instruction/markup';
import type { AnswerWidget } from './reveals/markup';
import type { WordBankWidget } from './wordbank/markup';
import type { IconBankWidget } from './iconBank/markup';
import type { ShowTextWidget } from './reveals/showText';
import type { SurveyRadiosWidget } from './forms/survey';
import type { FreeFieldsWidget } from './forms/freeFields';
import type { ChecklistWidget } from './forms/checklist';
import type { QuestionListWidget } from './forms/questionList';

/**
 * The `kind` field tells the members apart, and `PanelItem` adds picture boxes and button rows to
 * the same union, so no widget may take the kind `box` or `buttons`: `activityWidgets` would read
 * a `box` field from the first and drop the second from its result. What a text block nests, the
 * `Nested` types of the walk, must be members here too, because `widgetsOf` returns them in one
 * flat list with their block: a text block holding one list and a button row gives two widgets,
 * the block and then the list, while the row is reached through `rowsHeldBy`. The order of the
 * members has no effect.
 */
export type Widget =
  | TrackWidget
  | FieldsWidget
  | ListsWidget
  | TextBlockWidget
  | StripWidget
  | TfTableWidget
  | ChoiceGroupWidget
  | CheckboxSetWidget
  | ExclusiveBoxesWidget
  | InstantChoiceWidget
  | ClickableChoiceWidget
  | InstantChecksWidget
  | InstantDotsWidget
  | SeekSliderWidget
  | PercentSliderWidget
  | ProgressBarWidget
  | FullPlayerWidget
  | MiniPlayerWidget
  | SharedControlWidget
  | RestartingControlWidget
  | RangePlayerWidget
  | HighlightsWidget
  | DragMatchWidget
  | ClickMatchWidget
  | MouseMatchWidget
  | InstructionWidget
  | AnswerWidget
  | WordBankWidget
  | IconBankWidget
  | ShowTextWidget
  | SurveyRadiosWidget
  | FreeFieldsWidget
  | ChecklistWidget
  | QuestionListWidget;
