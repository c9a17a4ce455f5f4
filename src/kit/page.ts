import { html, type Html } from '../page/html';
import { emptyParts, type PageParts, type RuntimeCall } from '../page/parts';
import { pillStyle } from '../ui/pill';
import type { PictureRequest, PrintedMatter } from '../page/requests';
import { activityButtons, handleSelector, xButtonHandle } from './buttons/handle';
import { buttonRow } from './buttons/markup';
import { buttonRowStyle } from './buttons/style';
import { feedbackMarkup, SOUNDS_IN_BOOK } from './feedback/markup';
import { type KindContext } from './kind';
import { type Widget } from './widget';
import { kindOf } from './kinds';
import { launcherBox, launcherMarkup } from './launcher/markup';
import { launcherStyle } from './launcher/style';
import { commonPadding, overlayMarkup } from './overlay/markup';
import { overlayStyle } from './overlay/style';
import { pictureBox, plainPicture } from './picture/markup';
import { pictureStyle } from './picture/style';
import { printStyle } from './print/style';
import { sharedAudioCalls, sharedTrackItems, sharedTrackRequests } from './players/shared/markup';
import type { ActivityDecl, LessonPage, PanelItem, PictureBox } from './types';
import { widgetsOf } from './walk';

function renderWidget(w: Widget, ctx: KindContext): Html {
  return kindOf(w).render(w, ctx);
}

function renderItem(item: PanelItem, ctx: KindContext): Html {
  if (item.kind === 'box') return pictureBox(item.box, html(item.box.widgets.map((w) => renderWidget(w, ctx))));
  if (item.kind === 'buttons') return buttonRow(ctx.page.page, item.buttons);
  return renderWidget(item, ctx);
}

function xButtonAttrs(a: ActivityDecl): Record<string, string> {
  const attrs = xButtonHandle(a);
  return Object.fromEntries(Object.entries(attrs).map(([k, v]) => [k, v === true ? '' : v]));
}

/** The stand-in exercise picture of a box: its size, its name and the prompts of its widgets. */
function pictureRequest(box: PictureBox & { picture: string }, ctx: KindContext): PictureRequest {
  const matter: Required<PrintedMatter> = { labels: [], rules: [], panels: [] };
  for (const w of box.widgets) {
    const m = kindOf(w).standin?.(w, ctx);
    matter.labels.push(...(m?.labels ?? []));
    matter.rules.push(...(m?.rules ?? []));
    matter.panels.push(...(m?.panels ?? []));
  }
  return { ...plainPicture(box.picture, box.width, box.height), ...matter };
}

/** The buttons that close by their id rather than by `data-close`. */
function closeIds(p: LessonPage): [string, string][] {
  const ids: [string, string][] = [];
  for (const a of p.activities) {
    const closers = [xButtonHandle(a), ...activityButtons(a).filter((b) => b.op === 'close').map((b) => b.attrs)];
    for (const attrs of closers) {
      if (typeof attrs.id === 'string' && attrs['data-close'] === undefined) ids.push([attrs.id, a.overlayId]);
    }
  }
  return ids;
}

function printSelectors(p: LessonPage): string[] {
  const selectors = p.activities.flatMap((a) => activityButtons(a).filter((b) => b.op === 'print').map((b) => handleSelector(b.attrs)));
  return [...new Set(selectors)];
}

/** Turns a lesson page's definition into what its document holds. */
export function lessonParts(p: LessonPage): PageParts {
  const parts = emptyParts();
  const s = p.overlay;
  const overlays: Html[] = [];
  // A kind's style covers the whole page, so it is asked for once, at the kind's first widget.
  const styledKinds = new Set<unknown>();
  const widgetStyles = new Set<string>();
  const widgetCalls: RuntimeCall[] = [];
  const setupKeys = new Set<string>();
  const padding = commonPadding(p.activities);

  for (const a of p.activities) {
    const ctx: KindContext = { page: p, activity: a };
    parts.onPage.push(launcherMarkup(a, p.page));
    parts.keepClear.push(launcherBox(a, p.page));
    // A pair of feedback sounds may stand in the one panel that plays them.
    const ownSounds = p.feedback && p.feedbackIn === a.overlayId ? feedbackMarkup(p.feedback) : '';
    overlays.push(overlayMarkup(a, s, html(a.content.map((item) => renderItem(item, ctx)), ownSounds), xButtonAttrs(a), padding));
    for (const item of a.content) {
      if (item.kind === 'box' && item.box.picture !== undefined) parts.requests.push(pictureRequest({ ...item.box, picture: item.box.picture }, ctx));
    }
    // A widget that a text block holds is set up like any other; only its markup is the block's.
    for (const w of widgetsOf(a)) {
      const kind = kindOf(w);
      if (!styledKinds.has(kind)) {
        styledKinds.add(kind);
        for (const piece of [kind.style?.(p) ?? []].flat()) if (piece) widgetStyles.add(piece);
      }
      for (const call of kind.setup?.(w, ctx) ?? []) {
        // Widgets that share one setup (text blocks whose fields one Check judges) bind it once.
        const key = JSON.stringify(call);
        if (!setupKeys.has(key)) widgetCalls.push(call);
        setupKeys.add(key);
      }
      for (const t of kind.tracks?.(w) ?? []) parts.requests.push({ kind: 'track', file: t.file, track: trackNumber(t.file), seconds: t.seconds });
      parts.requests.push(...(kind.pictures?.(w) ?? []));
    }
  }
  if (s.parent === 'page') parts.onPage.push(...overlays);
  else parts.inBook.push(...overlays);
  parts.inBook.push(...sharedTrackItems(p));
  parts.requests.push(...sharedTrackRequests(p, trackNumber));
  if (p.feedback && p.feedbackIn === SOUNDS_IN_BOOK) parts.inBook.push(feedbackMarkup(p.feedback));
  if (p.feedback && p.feedbackIn === undefined) parts.afterBook.push(feedbackMarkup(p.feedback));

  const roles = p.activities.flatMap((a) => activityButtons(a).map((b) => b.role)).filter((r) => r !== 'btn-show-text');
  parts.styles.push(
    launcherStyle(p.page),
    overlayStyle(s, padding),
    pictureStyle(s.boxLook),
    buttonRowStyle(p.page),
    pillStyle(p.page, roles),
    ...widgetStyles,
    printStyle(p.print),
  );
  // An overlay inside the turning page must still cover a navigation bar that lies beside it,
  // also while it fades out after losing `show`.
  if (s.parent === 'page') {
    parts.styles.push(
      s.form === 'fade'
        ? '.page{transition:z-index 0s .3s}.page:has(>.activity-overlay.show){z-index:5;transition-delay:0s}'
        : '.page:has(>.activity-overlay.show){z-index:5}',
    );
  }

  parts.calls.push(
    {
      module: 'kit/overlay/behaviour',
      fn: 'setupOverlays',
      args: [
        {
          form: s.form,
          launchers: p.activities.map((a) => [a.launcherId, a.overlayId]),
          close: p.close,
          closeIds: closeIds(p),
        },
      ],
    },
    { module: 'kit/print/behaviour', fn: 'setupPrint', args: [printSelectors(p)] },
    ...widgetCalls,
    ...sharedAudioCalls(p),
    ...(p.hooks ?? []),
  );
  return parts;
}

/** The number a track file carries ("audios/07.mp3" is track 7); it picks the stand-in's tone. */
function trackNumber(file: string): number {
  const m = /(\d+)\.mp3$/.exec(file);
  return m ? Number(m[1]) : 0;
}
