import { test } from 'node:test';
import assert from 'node:assert/strict';
import { button } from '../../src/kit/buttons/factory';
import { activity, overlaySettingsFor, px } from '../../src/kit/define';
import type { ActivityDecl, LessonPage } from '../../src/kit/types';
import { definitionFaults } from '../support/validation';

function page(activities: ActivityDecl[]): LessonPage {
  return {
    page: 20,
    overlay: overlaySettingsFor(20),
    close: { stop: { tracks: 'none' }, when: 'after' },
    print: { what: 'open-overlay', scan: 'dropped', liftScrollLimit: true, fullOpacity: false, unclipped: false },
    activities,
  };
}

function one(n: number, buttons = [button('print', { 'data-print': true }), button('close', { 'data-close': `ov0${n}` })]): ActivityDecl {
  return activity({
    number: n,
    launcher: { icon: 'read', tooltip: 'Actividad de lectura', position: px(100 * n, 50) },
    width: 500,
    content: [
      { kind: 'box', box: { width: 468, height: 200, picture: `images/0${n}.jpg`, widgets: [] } },
      { kind: 'buttons', buttons },
    ],
  });
}

test('a sound definition passes', () => {
  assert.equal(definitionFaults(page([one(1), one(2)])), '');
});

test('faults stop the build with the page, the item and the rule named', () => {
  const cases: [what: string, def: LessonPage, message: RegExp][] = [
    ['a duplicate id', page([one(1), { ...one(2), overlayId: 'ov01', launcherId: 'launch02' }]), /page page020:[\s\S]*id "ov01" is used 2 times/],
    ['a close button naming no overlay', page([one(1, [button('close', { 'data-close': 'ov09' })])]), /a <button>: data-close="ov09" names no item/],
    ['a track that is not there', page([{ ...one(1), closeAttrs: { 'data-close': 'ov01', 'data-audio': 'audio07' } }]), /data-audio="audio07" names no item/],
    ['a row out of order', page([one(1, [button('close', { 'data-close': 'ov01' }), button('print', { 'data-print': true })])]), /ov01: the button "Print" stands out of the row's fixed order/],
    ['a listed track that is not there', { ...page([one(1)]), close: { stop: { tracks: 'list', ids: ['aud01'] }, when: 'before' } }, /closing stops the track "aud01", which is not on the page/],
    ['a listed rectangle that is not there', { ...page([one(1)]), close: { stop: { tracks: 'list', ids: [], rects: ['rect1'] }, when: 'before' } }, /closing switches off "rect1"/],
    ['a box without a size', page([{ ...one(1), content: [{ kind: 'box', box: { width: 0, height: 200, picture: 'images/01.jpg', widgets: [] } }] }]), /ov01: the picture box images\/01.jpg has no size/],
  ];
  for (const [what, def, message] of cases) assert.match(definitionFaults(def), message, what);
});

test('where the close buttons name the track to stop, they name the overlay\'s own, as the backdrop does', () => {
  const withTrack = (x: string | undefined, close: string | undefined): ActivityDecl => {
    const attrs = (v: string | undefined) => ({ 'data-close': 'ov01', ...(v === undefined ? {} : { 'data-audio': v }) });
    const a = one(1, [button('close', attrs(close))]);
    return { ...a, closeAttrs: attrs(x), content: [{ kind: 'track', id: 'audio02', src: 'audios/02.mp3' }, ...a.content] };
  };
  const withSecond = (a: ActivityDecl): ActivityDecl => ({ ...a, content: [...a.content, { kind: 'track', id: 'audio01', src: 'audios/01.mp3' }] });
  const named = (a: ActivityDecl): LessonPage => ({ ...page([a]), close: { stop: { tracks: 'named' }, when: 'after' } });
  const cases: [what: string, def: LessonPage, message: RegExp | ''][] = [
    ['both name the own track', named(withTrack('audio02', 'audio02')), ''],
    ['no track, no name', named(one(1)), ''],
    ['the X button without it', named(withTrack(undefined, 'audio02')), /ov01: the X button must stop the overlay's own track: data-audio="audio02"/],
    ['"Close" naming a later track', named(withSecond(withTrack('audio02', 'audio01'))), /ov01: the button "Close" must stop the overlay's own track/],
    ['a name on an overlay without a track', named({ ...one(2), closeAttrs: { 'data-close': 'ov02', 'data-audio': 'audio02' } }), /ov02: the X button names the track "audio02", but the overlay holds no track/],
  ];
  for (const [what, def, message] of cases) {
    if (message === '') assert.equal(definitionFaults(def), '', what);
    else assert.match(definitionFaults(def), message, what);
  }
});
