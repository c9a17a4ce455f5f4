/**
 * The kit's public entry: what a page definition is written with. Page modules and test pages
 * import from here only, never from a kind's own files.
 */
export type {
  ActivityDecl,
  ButtonAttrs,
  ButtonDecl,
  ButtonOp,
  ButtonRowItem,
  CloseBehaviour,
  CloseStep,
  LauncherDecl,
  LauncherIcon,
  LessonPage,
  OverlaySettings,
  PanelItem,
  PictureBox,
  Position,
  PrintVariant,
  RuntimeHook,
  SharedTrack,
} from './types';
export type { Widget } from './widget';
export type { HighlightRect } from './highlights/markup';
export type { FullPlayerLook } from './players/full/style';
export type { MiniLook } from './players/mini/style';
export type { MatchDot } from './matching/pairs';
export type { ChoiceRun } from './choices/clickable/markup';
export type { InstantDot } from './choices/dots/markup';
export type { BlockLine, Run } from './textblock/content';
export type { TextLook } from './textblock/look';
export type { PositionList } from './fields/wiring';
export { answerPair, button, closeButton, closeHandle, familyButtons, GRADED, idButtons, printButton, swapButtons } from './buttons/factory';
export { closeBehaviourFor } from './closeTable';
export { activity, lessonPage, overlaySettingsFor, pad2, percent, printRulesFor, px, usualMargins, type ActivityInput } from './define';
