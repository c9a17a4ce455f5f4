/**
 * What every widget kind provides: its markup, its page style, its run-time setups, its content
 * checks and what its stand-ins need. Each kind implements this; only the registry knows them all.
 */
import type { Html } from '../page/html';
import type { RuntimeCall } from '../page/parts';
import type { PictureRequest, PrintedMatter } from '../page/requests';
import type { ActivityDecl, LessonPage } from './types';

/** Where a widget stands: its page and its activity. */
export interface KindContext {
  page: LessonPage;
  activity: ActivityDecl;
}

export interface Kind<W> {
  render(w: W, ctx: KindContext): Html;
  /**
   * The kind's style for this page, written once per page; in pieces where it shares some with
   * other kinds, each piece written once.
   */
  style?(page: LessonPage): string | readonly string[];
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
}
