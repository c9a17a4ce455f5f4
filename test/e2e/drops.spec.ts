import { test, expect, type Page } from '@playwright/test';
import { LESSON_PAGES } from '../../src/book/lessons';
import { MODULES, type PageId } from '../../src/book/chain';
import type { ActivityDecl, LessonPage } from '../../src/kit/types';
import { widgetsOf } from '../../src/kit/walk';
import type { Widget } from '../../src/kit/widget';
import { bookUrl, coverUrl, openAsAppWindow, watchErrors } from '../support/app';

/**
 * Things dragged in from outside the window and let go over the book: a file, a link and a
 * text. The page refuses each drag and its drop, so the window never opens what was carried in
 * nor pastes it into what the reader typed; the banks' own drags still move their words.
 */
type Carried = 'file' | 'link' | 'text';
const CARRIED: readonly Carried[] = ['file', 'link', 'text'];

/** The page's answer to a drag over `at` and its drop: whether each was refused, and the drop effect left. */
async function pageDecides(page: Page, at: string, what: Carried): Promise<{ over: boolean; effect: string; drop: boolean }> {
  return page.locator(at).first().evaluate((el, [kind, link]) => {
    const r = el.getBoundingClientRect();
    const target = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) ?? el;
    const data = new DataTransfer();
    if (kind === 'file') data.items.add(new File(['notes'], 'notes.txt', { type: 'text/plain' }));
    else if (kind === 'link') data.setData('text/uri-list', link!);
    else data.setData('text/plain', 'dropped words');
    const send = (type: string): boolean => {
      const e = new DragEvent(type, { bubbles: true, cancelable: true, dataTransfer: data });
      target.dispatchEvent(e);
      return e.defaultPrevented;
    };
    send('dragenter');
    const over = send('dragover');
    const effect = data.dropEffect;
    return { over, effect, drop: send('drop') };
  }, [what, coverUrl()] as const);
}

const holds = (kind: Widget['kind']) => (a: ActivityDecl) => widgetsOf(a).some((w) => w.kind === kind);
function firstWith(kind: Widget['kind']): { def: LessonPage; a: ActivityDecl } {
  for (const def of LESSON_PAGES) {
    const a = def.activities.find(holds(kind));
    if (a) return { def, a };
  }
  throw new Error(`no lesson page holds a ${kind}`);
}

interface Place {
  name: string;
  url: string;
  /** The activity opened first, where the drops go over its panel. */
  open?: ActivityDecl;
  /** Where things are let go. */
  spots: string[];
  /** A field typed into before the drops. */
  field?: string;
  /** A word dragged onto a zone after the drops. */
  drag?: { word: string; zone: string };
}

function lessonPlace(kind: Widget['kind'], spots: string[], drag?: Place['drag']): Place {
  const { def, a } = firstWith(kind);
  return { name: `page ${def.page} with a ${kind}`, url: bookUrl(def.page), open: a, spots: spots.map((s) => `#${a.overlayId} ${s}`), drag };
}

const shell = (name: string, id: PageId): Place => ({ name, url: bookUrl(id), spots: ['#page', '#btnNext'] });

const PLACES: Place[] = [
  { name: 'the cover', url: coverUrl(), spots: ['#page', 'body'] },
  shell('the introduction', 'intro'),
  shell('the contents', 6),
  shell('a self-assessment page', MODULES[0]!.selfAssessment[0]),
  { name: 'a lesson page, its scan', url: bookUrl(LESSON_PAGES[0]!.page), spots: ['#page'] },
  { ...lessonPlace('fields', ['.activity-panel']), field: 'input[type="text"]' },
  lessonPlace('word-bank', ['.word-bank', '.drop-zone', '.activity-panel'], { word: '.word-bank .draggable-word', zone: '.drop-zone' }),
  lessonPlace('icon-bank', ['.icon-bank', '.drop-zone'], { word: '.icon-bank .drag-word', zone: '.drop-zone' }),
];

for (const place of PLACES) {
  test(`on ${place.name}, a dropped file, link or text never leaves the book nor changes what was typed`, async ({ page }) => {
    const win = await openAsAppWindow(page, place.url);
    const errors = watchErrors(win);
    const url = win.url();
    if (place.open) {
      await win.click(`#${place.open.launcherId}`);
      const panel = win.locator(`#${place.open.overlayId} .activity-panel`);
      await expect(win.locator(`#${place.open.overlayId}`)).toHaveClass(/\bopen\b/);
      await panel.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    }
    const field = place.field && win.locator(`#${place.open!.overlayId} ${place.field}`).first();
    if (field) await field.fill('my answer');
    // The field may hold fewer letters than that.
    const typed = field ? await field.inputValue() : '';
    const spots = field ? [...place.spots, `#${place.open!.overlayId} ${place.field}`] : place.spots;
    for (const spot of spots) {
      for (const what of CARRIED) {
        expect(await pageDecides(win, spot, what), `${what} over ${spot}`).toEqual({ over: true, effect: 'none', drop: true });
      }
    }
    expect(win.url()).toBe(url);
    expect(await win.evaluate(() => history.length)).toBe(1);
    if (field) await expect(field).toHaveValue(typed);
    if (place.drag) {
      const word = win.locator(`#${place.open!.overlayId} ${place.drag.word}`).first();
      const text = (await word.textContent())!;
      const zone = win.locator(`#${place.open!.overlayId} ${place.drag.zone}`).first();
      await word.dragTo(zone);
      await expect(zone, 'the bank\'s own drag').toContainText(text);
    }
    expect(errors).toEqual([]);
  });
}
