/*
 * Feeds hand-built lesson pages to definitionFaults, which returns one string: empty for a sound
 * page, otherwise text naming the item and the rule it breaks. Two builders at the top give a
 * minimal page and a sound activity; the tests spread changes over them, often through local
 * builders of their own. Every test but the first runs a table of a label, a page and the expected
 * message, and in several tables an empty string in place of a pattern demands a page without
 * faults.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { button } from '../../src/kit/buttons/factory';
import { activity, overlaySettingsFor, px } from '../../src/kit/define';
import type { ActivityDecl, LessonPage, PanelItem } from '../../src/kit/types';
import type { Widget } from '../../src/kit/widget';
import { definitionFaults } from '../support/validation';

/**
 * The base page closes with no steps and declares neither feedback sounds nor shared tracks, so a
 * case that needs one of these must spread it over the result. Each call builds new objects, and
 * no case can affect another.
 */
function page(activities: ActivityDecl[]): LessonPage {
  return {
    page: 20,
    overlay: overlaySettingsFor(20),
    close: { when: 'after', steps: [] },
    print: { what: 'open-overlay', scan: 'dropped', liftScrollLimit: true, fullOpacity: false, unclipped: false },
    activities,
  };
}

/**
 * Builds a sound activity whose overlay id is "ov0" and the number, so n has to be a single digit.
 * The content order matters to callers: the picture box is item 0 and the button row item 1, and
 * later builders pick them out by those positions. The default row puts Print before Close,
 * because the opposite order is itself a fault.
 */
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

// Two activities rather than one, so that the ids made from their numbers are also shown not to
// collide.
test('a sound definition passes', () => {
  assert.equal(definitionFaults(page([one(1), one(2)])), '');
});

// Each page differs from a sound one in the detail its label names. In the first case the second
// activity takes the overlay id of the first, so "ov01" is counted 2 times; `[\s\S]*` lets the
// match run over line breaks between the page heading and the fault. In the inner space case, 100
// px on both sides of a box 200 px high leaves 200 - 2 * 100 = 0.
test('faults stop the build with the page, the item and the rule named', () => {
  const cases: [what: string, def: LessonPage, message: RegExp][] = [
    ['a duplicate id', page([one(1), { ...one(2), overlayId: 'ov01', launcherId: 'launch02' }]), /page page020:[\s\S]*id "ov01" is used 2 times/],
    ['a close button naming no overlay', page([one(1, [button('close', { 'data-close': 'ov09' })])]), /a <button>: data-close="ov09" names no item/],
    ['a track that is not there', page([{ ...one(1), closeAttrs: { 'data-close': 'ov01', 'data-audio': 'audio07' } }]), /data-audio="audio07" names no item/],
    ['a row out of order', page([one(1, [button('close', { 'data-close': 'ov01' }), button('print', { 'data-print': true })])]), /ov01: the button "Print" stands out of the row's fixed order/],
    ['a listed track that is not there', { ...page([one(1)]), close: { when: 'before', steps: [{ do: 'stop', ids: ['aud01'] }] } }, /closing stops the track "aud01", which is not on the page/],
    ['a listed rectangle that is not there', { ...page([one(1)]), close: { when: 'before', steps: [{ do: 'stop', ids: [] }, { do: 'windows-off', ids: ['rect1'] }] } }, /closing switches off "rect1"/],
    ['a box without a size', page([{ ...one(1), content: [{ kind: 'box', box: { width: 0, height: 200, picture: 'images/01.jpg', widgets: [] } }] }]), /ov01: the picture box images\/01.jpg has no size/],
    ['a box with no picture but its text', page([{ ...one(1), content: [{ kind: 'box', box: { width: 468, height: 200, id: 'act1Wrap', alt: 'Imagen 01', widgets: [] } }] }]), /ov01: the box act1Wrap has no picture, so neither a picture class nor an alternative text/],
    ['an inner space that fills the box', page([{ ...one(1), content: [{ kind: 'box', box: { width: 468, height: 200, padding: 100, widgets: [] } }] }]), /ov01: the box's inner space 100 px leaves no room inside it/],
    ['a panel of no height', page([{ ...one(1), panel: { ...one(1).panel, height: 0 } }]), /ov01: the panel's height 0 is not a positive number/],
    [
      'a background box whose class is no kind name',
      page([{ ...one(1), content: [{ kind: 'box', box: { width: 468, height: 200, picture: 'images/01.jpg', background: { cls: 'Table Box' }, widgets: [] } }] }]),
      /ov01: the picture box's class "Table Box" is not a kind name/,
    ],
    [
      'a background box without its picture',
      page([{ ...one(1), content: [{ kind: 'box', box: { width: 468, height: 200, background: { cls: 'activity2-table-container' }, widgets: [] } }] }]),
      /ov01: the box activity2-table-container draws its picture as its background, but has none/,
    ],
  ];
  // The pattern only has to occur somewhere in the text, so further faults on the same page do not
  // fail a case.
  for (const [what, def, message] of cases) assert.match(definitionFaults(def), message, what);
});

test('where the close buttons name the track to stop, they name the overlay\'s own, as the backdrop does', () => {
  // The first argument is the track named by the X button, the second the one named by "Close" in
  // the row; undefined leaves the name out. The overlay's own track audio02 goes in front of the
  // box.
  const withTrack = (x: string | undefined, close: string | undefined): ActivityDecl => {
    // Spreading an empty object leaves the attribute absent altogether, instead of present with
    // the value undefined.
    const attrs = (v: string | undefined) => ({ 'data-close': 'ov01', ...(v === undefined ? {} : { 'data-audio': v }) });
    const a = one(1, [button('close', attrs(close))]);
    return { ...a, closeAttrs: attrs(x), content: [{ kind: 'track', id: 'audio02', src: 'audios/02.mp3' }, ...a.content] };
  };
  // The second track has the lower number but comes last, so the test tells "first in the content"
  // apart from "lowest number": audio02 remains the overlay's own.
  const withSecond = (a: ActivityDecl): ActivityDecl => ({ ...a, content: [...a.content, { kind: 'track', id: 'audio01', src: 'audios/01.mp3' }] });
  const named = (a: ActivityDecl): LessonPage => ({ ...page([a]), close: { when: 'after', steps: [{ do: 'stop-own', which: 'named' }] } });
  // The "Close" that names audio01 points at a track that does exist, so what is refused is the
  // choice of track and not an unknown id. In the last case the overlay holds no track, and then a
  // name is a fault too.
  const cases: [what: string, def: LessonPage, message: RegExp | ''][] = [
    ['both name the own track', named(withTrack('audio02', 'audio02')), ''],
    ['no track, no name', named(one(1)), ''],
    ['the X button without it', named(withTrack(undefined, 'audio02')), /ov01: the X button must stop the overlay's own track: data-audio="audio02"/],
    ['"Close" naming a later track', named(withSecond(withTrack('audio02', 'audio01'))), /ov01: the button "Close" must stop the overlay's own track/],
    ['a name on an overlay without a track', named({ ...one(2), closeAttrs: { 'data-close': 'ov02', 'data-audio': 'audio02' } }), /ov02: the X button names the track "audio02", but the overlay holds no track/],
  ];
  for (const [what, def, message] of cases) {
    // An empty string stands for a sound page and is compared exactly, so a single unexpected
    // fault fails the case. It cannot go through assert.match, which needs a pattern.
    if (message === '') assert.equal(definitionFaults(def), '', what);
    else assert.match(definitionFaults(def), message, what);
  }
});

test('the later kinds refuse what could never work, naming the item and the rule', () => {
  // Close is appended last whatever the other buttons are, which keeps the row in its fixed order;
  // called without arguments it gives a row of Close alone.
  const rowOf = (...ops: ('check' | 'solve' | 'clear' | 'show-answer' | 'hide-answer')[]) => [
    ...ops.map((op) => button(op, { id: `btn-${op}` })),
    button('close', { 'data-close': 'ov01' }),
  ];
  // Widgets go inside the picture box, while `after` items stand in the panel between the box and
  // the row, which is where the full player belongs.
  const withBox = (widgets: Widget[], buttons = rowOf('check', 'solve', 'clear'), after: PanelItem[] = []): LessonPage =>
    page([
      activity({
        number: 1,
        launcher: { icon: 'write', tooltip: 'Write Activity', position: px(100, 50) },
        width: 640,
        content: [{ kind: 'box', box: { width: 606, height: 594, picture: 'images/01.jpg', widgets } }, ...after, { kind: 'buttons', buttons }],
      }),
    ]);
  // The bank starts at y 61 and is declared 80 px high, which would end at 141, but its thirteen
  // words make it reach down to 161. That is why a zone at y 161 only touches it and passes, while
  // one at 140 lies under it.
  const bank = (zones: { at: [number, number]; key: string }[]): Widget => ({
    kind: 'word-bank',
    at: [71, 61],
    width: 476,
    height: 80,
    words: ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen'],
    zones,
  });
  // Shared by both connecting kinds, so that the same key can be shown to fail in one and pass in
  // the other.
  const dots = { lefts: { 1: { x: 100, y: 50 }, 2: { x: 100, y: 90 } }, rights: { a: { x: 300, y: 50 }, b: { x: 300, y: 90 } } };
  const player: Widget = { kind: 'full-player', track: { src: 'audios/27.mp3' }, maxWidth: 400, volumeWidth: 45 };
  const rect = { left: 10, top: 10, width: 50, height: 20, start: 0, end: 5, id: 'rect1' };
  // The key { 1: 'a', 2: 'a' } is refused for click-to-connect, where a right dot holds one line,
  // and accepted for drag-to-connect. In the capital case the key splits at its comma, and only
  // "He is" is reported, not "he's". The first ticks case does play the same file, but through a
  // plain track, which does not count as a full player; the second has the player and is refused
  // for asking for a test at the end that ticks already include.
  const cases: [what: string, def: LessonPage, message: RegExp | ''][] = [
    ['a sound word bank, its lowest row touching a zone', withBox([bank([{ at: [100, 161], key: 'two' }])], rowOf('check', 'clear')), ''],
    ['a zone under the grown bank', withBox([bank([{ at: [100, 140], key: 'two' }])], rowOf('check', 'clear')), /drop zone 1 \(at 100, 140\) lies under the word bank, which reaches down to 161 px/],
    ['a zone keyed by no word of the bank', withBox([bank([{ at: [100, 300], key: 'zero' }])], rowOf('check', 'clear')), /drop zone 1 \(at 100, 300\): its key "zero" is no word of the bank/],
    ['a word bank without Check', withBox([bank([])], rowOf('clear')), /the word bank has no Check button/],
    ['click-to-connect keyed one to one', withBox([{ kind: 'click-match', width: 606, height: 594, ...dots, key: { 1: 'b', 2: 'a' } }]), ''],
    ['click-to-connect keying one right dot twice', withBox([{ kind: 'click-match', width: 606, height: 594, ...dots, key: { 1: 'a', 2: 'a' } }]), /the key joins right dot a to both 1 and 2, and a right dot holds one line/],
    ['drag-to-connect may key one right dot twice', withBox([{ kind: 'drag-match', width: 606, height: 594, ...dots, key: { 1: 'a', 2: 'a' } }]), ''],
    ['a capital no answer can meet', withBox([{ kind: 'fields', class: 'act-input', rule: 'comma-any-raw', size: [90, 24], fields: [{ at: [10, 10], key: "he's,He is" }] }]), /field 1 \(act-input at 10, 10\): key "he's,He is": the alternative "He is" can never be met/],
    ['a full player without a width', withBox([], rowOf(), [{ ...player, maxWidth: 0 } as Widget]), /the full player's maximum width 0 is not a width/],
    ['ticks with no full player', withBox([{ kind: 'highlights', cls: 'sync-rect', windows: 'script', source: 'ticks', track: 'audios/27.mp3', rects: [rect] }, { kind: 'track', src: 'audios/27.mp3' }], rowOf()), /the highlights follow the ticks of audios\/27.mp3, which no full player of the activity plays/],
    ['ticks with a test at the end of their own', withBox([{ kind: 'highlights', cls: 'sync-rect', windows: 'script', source: 'ticks', zeroAtEnd: true, track: 'audios/27.mp3', rects: [rect] }], rowOf(), [player]), /test with 0 at the end already/],
    ['a swap without its Hide Answer', withBox([{ kind: 'answer', id: 'ans01', picture: 'images/01b.jpg', width: 100, height: 80, place: { left: 10, top: 10 }, by: 'swap' }], rowOf('show-answer')), /the answer ans01 is shown by a "hide-answer" button that its row lacks/],
    ['an instruction without text', withBox([{ kind: 'instruction', at: [10, 10], width: 300, text: ' ' }], rowOf()), /the instruction has no text/],
    ['an instruction in a colour that is none', withBox([{ kind: 'instruction', at: [10, 10], width: 300, text: 'Write.', look: { colour: 'red' } }], rowOf()), /the instruction: its text colour "red" is not a hex colour/],
  ];
  for (const [what, def, message] of cases) {
    if (message === '') assert.equal(definitionFaults(def), '', what);
    else assert.match(definitionFaults(def), message, what);
  }
});

test('the later kinds\' checks: clickable choices, the hide-answer close, print colours, floating answers, block looks', () => {
  // Hides the imported Widget inside this test: here the name means exactly what a picture box may
  // hold.
  type Widget = Extract<ActivityDecl['content'][number], { kind: 'box' }>['box']['widgets'][number];
  const opt = (text: string, right?: true) => ({ text, ...(right ? { right } : {}) });
  // The lines are loosely typed and the result is cast, so that cases can build choices the types
  // would reject. `extra` is spread last and overrides any field.
  const choice = (lines: unknown[][], extra: Record<string, unknown> = {}): Widget =>
    ({ kind: 'clickable-choice', form: 'word-opt', class: 'text-act01', at: [20, 20], width: 400, scope: 'page', lines, ...extra }) as Widget;
  // No group name is given, yet the messages speak of g1: groups are numbered by default, which
  // the case with a repeated name depends on.
  const good = choice([['a. I ', { options: [opt('am', true), opt('is')] }, ' here.']]);
  // The extra buttons go before Clear and Close, so a Check added by a case is refused for being
  // there and not for its place.
  const rowWith = (buttons: ReturnType<typeof button>[]) => [...buttons, button('clear', { id: 'btnClear01' }), button('close', { 'data-close': 'ov01' })];
  // Takes the button row out of a sound activity and puts a new box before it. The sounds have to
  // be this pair of names, since the panel's closing stops only known pairs: a case below swaps in
  // "okSound" and "badSound" and is refused.
  const withWidgets = (widgets: Widget[], buttons = rowWith([])): LessonPage => {
    const a = one(1, buttons);
    const box = { kind: 'box' as const, box: { width: 468, height: 200, picture: 'images/01.jpg', widgets } };
    return { ...page([{ ...a, content: [box, a.content[1]!] }]), feedback: { right: 'audRight', wrong: 'audWrong' } };
  };
  const floating = (extra: Record<string, unknown>): Widget =>
    ({ kind: 'answer', id: 'ans01', picture: 'images/01b.jpg', width: 100, height: 60, place: { left: 10, top: 10 }, by: 'pair', look: 'floating', ...extra }) as Widget;
  // An answer shown by a pair needs both buttons in its row, so the floating cases get them and
  // fail only on their look.
  const pairRow = [button('show-answer', { id: 'btnShowAns01' }), button('hide-answer', { id: 'btnHideAns01' }), button('close', { 'data-close': 'ov01' })];

  // Shows that the base choice is sound, so the faults in the table come from what each case
  // changes.
  assert.equal(definitionFaults(withWidgets([good])), '');
  // Two copies of the good choice with different classes still clash: both hold a group g1, and
  // with the scope "page" a click looks for its options over the whole page. The hidden answer and
  // the exact colours are checked on pages without any choice, as those rules concern the close
  // steps and the print settings. An empty list of exact colours is a fault, whereas leaving the
  // setting out is not.
  const cases: [what: string, def: LessonPage, message: RegExp][] = [
    ['no right option', withWidgets([choice([[{ options: [opt('am'), opt('is')] }]])]), /clickable choice text-act01: the group g1 has 0 right options, not exactly one/],
    ['two right options', withWidgets([choice([[{ options: [opt('am', true), opt('is', true)] }]])]), /the group g1 has 2 right options/],
    ['a Check in the row', withWidgets([good], rowWith([button('check', { id: 'btnCheck01' })])), /text-act01 is judged on choosing, and its row has a "check" button/],
    ['no feedback sounds', { ...withWidgets([good]), feedback: undefined }, /text-act01 plays feedback sounds, but the page declares none/],
    ['sounds no close stops', { ...withWidgets([good]), feedback: { right: 'okSound', wrong: 'badSound' } }, /"okSound" and "badSound" are not a pair that closing a panel stops/],
    ['a group name twice over the page', withWidgets([good, { ...good, class: 'text-act02' } as Widget]), /the group name "g1" is used twice where a click finds its options/],
    ['a colour that is not one', withWidgets([choice([['a. ', { options: [opt('am', true), opt('is')] }]], { text: { colour: 'red;x:y' } })]), /its text colour "red;x:y" is not a hex colour/],
    ['a hidden answer not on the page', { ...page([one(1)]), close: { when: 'before', steps: [{ do: 'hide-answers', ids: ['ansImg01'] }] } }, /closing hides the answer "ansImg01", which is not on the page/],
    ['exact colours for nothing', { ...page([one(1)]), print: { ...page([]).print, colours: { exact: [] } } }, /the print rules keep exact colours for items they do not name/],
    ['a floating answer with a frame', withWidgets([floating({ frame: 'teal' })], pairRow), /the answer ans01 floats without a frame, yet is given one/],
    ['a floating answer below the picture', withWidgets([floating({ place: { below: 10 } })], pairRow), /the answer ans01 floats over the picture, yet is placed below it/],
  ];
  for (const [what, def, message] of cases) assert.match(definitionFaults(def), message, what);
});

test('the mini players, shared tracks and close steps refuse what could never work, naming the item and the rule', () => {
  // The default width 220 is one of the five that the message below lists as allowed, and the
  // track id follows the required form, "audio" and a number.
  const mini = (id: string, barWidth = 220, look: 'light' | 'dark' = 'dark'): Widget => ({ kind: 'mini-player', track: { id, src: 'audios/44.mp3' }, look, barWidth });
  const control = (track: string, number: number): Widget => ({ kind: 'shared-control', track, number, look: 'dark' });
  // Each inner array becomes one activity, in order, so the second array belongs to ov02. The
  // players stand between the box and the button row. The page offers audio54 as a shared track
  // unless `extra`, spread last, replaces the list.
  const withPlayers = (players: Widget[][], extra: Partial<LessonPage> = {}): LessonPage => ({
    ...page(
      players.map((ws, i) => {
        const a = one(i + 1);
        return { ...a, content: [a.content[0]!, ...ws, a.content[1]!] };
      }),
    ),
    sharedTracks: [{ id: 'audio54', src: 'audios/54.mp3' }],
    ...extra,
  });
  const restarting = (track: string, number: number): Widget => ({ kind: 'restarting-control', track, number, look: 'dark' });
  const range = (id: string): Widget => ({ kind: 'range-player', track: { id, src: 'audios/70.mp3' } });
  // A page with two tracks to stop, the mini player's audio44 and the shared audio54. `only` is
  // left off the object when not given, so those pages close without a condition.
  const closing = (steps: LessonPage['close']['steps'], only?: string[]): LessonPage => ({
    ...withPlayers([[mini('audio44')]]),
    close: { when: 'after-fade', steps, ...(only ? { only } : {}) },
  });

  // Two controls may drive one shared track from different activities, provided their numbers
  // differ.
  assert.equal(definitionFaults(withPlayers([[mini('audio44')], [control('audio54', 1)], [control('audio54', 2)]])), '');
  assert.equal(definitionFaults(withPlayers([[restarting('audio54', 1)], [restarting('audio54', 2), range('audio70')]])), '');
  // A stop step may name a track of a player as well as a shared one. The mini player of audio44
  // also brings a button with the id playAudio44, which a play-icons step can name.
  assert.equal(definitionFaults(closing([{ do: 'stop', ids: ['audio44', 'audio54'], playingOnly: true }, { do: 'play-icons', buttons: ['playAudio44'] }], ['ov01'])), '');
  // Several cases name something that exists but is of the wrong sort: ov01 is an overlay and no
  // track, and playAudio44 is a button and no highlight rectangle. Control numbers are unique per
  // track over the whole page, so two controls numbered 2 in different activities clash, and the
  // fault is reported at the later one, ov02. Restarting and shared controls may not play the same
  // track, even under different numbers.
  const cases: [what: string, def: LessonPage, message: RegExp][] = [
    ['a track id without its number', withPlayers([[mini('track44')]]), /ov01: the mini player's track id "track44" is not "audio" and the track's number/],
    ['a missing bar width', withPlayers([[mini('audio44', 0)]]), /ov01: the mini player's bar width 0 is none of 150, 220, 240, 260, 300 px/],
    ['two looks on one page', withPlayers([[mini('audio44')], [mini('audio45', 150, 'light')]]), /the mini rows of the page mix the looks dark and light/],
    ['a control of no shared track', withPlayers([[control('audio55', 1)]]), /ov01: the shared control 1 of "audio55" names no shared track of the page/],
    ['a control number used twice', withPlayers([[control('audio54', 2)], [control('audio54', 2)]]), /ov02: the shared control 2 of "audio54": the number 2 is used by 2 controls of the track/],
    ['a shared track id without its number', withPlayers([], { sharedTracks: [{ id: 'shared', src: 'audios/54.mp3' }] }), /the shared track id "shared" is not "audio" and the track's number/],
    ['a restarting control of no page-level track', withPlayers([[restarting('audio55', 1)]]), /ov01: the restarting control 1 of "audio55" names no page-level track of the page/],
    ['one track, two designs', withPlayers([[restarting('audio54', 1)], [control('audio54', 2)]]), /ov01: the restarting control 1 of "audio54": shared controls play the track too/],
    ['a restarting number used twice', withPlayers([[restarting('audio54', 3)], [restarting('audio54', 3)]]), /ov02: the restarting control 3 of "audio54": the number 3 is used by 2 controls/],
    ['a range player\'s id without its number', withPlayers([[range('track70')]]), /ov01: the range player's track id "track70" is not "audio" and the track's number/],
    ['a step that lists nothing', closing([{ do: 'stop', ids: [] }]), /a close step names nothing/],
    ['a stop of no sound', closing([{ do: 'stop', ids: ['ov01'] }]), /closing stops the track "ov01", which is not on the page/],
    ['windows that are no rectangles', closing([{ do: 'windows-off', ids: ['playAudio44'] }]), /closing switches off "playAudio44", which is no highlight rectangle of the page/],
    ['a play icon on no button', closing([{ do: 'play-icons', buttons: ['thumb44'] }]), /closing shows the play icon on "thumb44", which is no button of the page/],
    ['a condition on no overlay', closing([{ do: 'stop', ids: ['audio44'] }], ['ovListen']), /closing stops only for "ovListen", which is no overlay of the page/],
  ];
  for (const [what, def, message] of cases) assert.match(definitionFaults(def), message, what);
});

test('the Module 3 variants\' checks: numbered ids, the icon bank, instant boxes, lists with defaults or in a text, sounds in a panel', () => {
  const rowOf = (...ops: ('check' | 'solve' | 'clear')[]) => [...ops.map((op) => button(op, { id: `btn-${op}` })), button('close', { 'data-close': 'ov01' })];
  // Unlike the base page, this one declares feedback sounds, because the icon bank and the instant
  // boxes need them. `extra` is spread last and sets page fields such as `feedbackIn`; `after`
  // items stand in the panel, outside the box.
  const withBox = (widgets: Widget[], buttons = rowOf('check', 'solve', 'clear'), extra: Partial<LessonPage> = {}, after: PanelItem[] = []): LessonPage => ({
    ...page([
      activity({
        number: 1,
        launcher: { icon: 'write', tooltip: 'Write Activity', position: px(100, 50) },
        width: 640,
        content: [{ kind: 'box', box: { width: 606, height: 500, picture: 'images/01.jpg', widgets } }, ...after, { kind: 'buttons', buttons }],
      }),
    ]),
    feedback: { right: 'sndRight', wrong: 'sndWrong' },
    ...extra,
  });
  // All the fields share one key and stand 30 px apart, so the ids are the only thing a case
  // varies.
  const numbered = (ids: string[]): Widget => ({ kind: 'fields', class: 'solid-input', rule: 'lower-strict', size: [60, 18], fields: ids.map((id, i) => ({ at: [10, 10 + 30 * i] as const, key: 'cat', id })) });
  // Ten words, the exact number an icon bank must have.
  const WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
  // Words are laid four to a row, 110 px across and 20 px down: word index 5 lands at [110, 20],
  // and ten words fill three rows, the declared 60 px. Zones go five to a row, the first five at y
  // 200 and the others at y 300, clear of the bank that ends at 100. The keys are given in zone
  // order.
  const iconBank = (keys: string[], words = WORDS): Widget => ({
    kind: 'icon-bank',
    at: [40, 40],
    width: 450,
    height: 60,
    words: words.map((text, i) => ({ text, at: [(i % 4) * 110, Math.floor(i / 4) * 20] as const })),
    zones: keys.map((key, i) => ({ at: [30 + (i % 5) * 110, i < 5 ? 200 : 300] as const, key })),
  });
  // Sound as it stands: the list has no placeholder but starts on a default, which may even be its
  // key. Each case then upsets that balance.
  const lists = (extra: Record<string, unknown>): Widget =>
    ({ kind: 'lists', class: 'act-select', rule: 'exact', placement: 'free', size: [120, 20], options: [{ value: 'a', label: 'a. One' }, { value: 'b', label: 'b. Two' }], lists: [{ at: [10, 10], key: 'b', default: 'b' }], ...extra }) as Widget;
  const inText = (extra: Record<string, unknown>): Widget =>
    ({ kind: 'text-block', class: 'write-container', at: [10, 10], width: 400, content: [['I ', { key: 'often' }, ' walk.']], ...extra }) as Widget;
  // The options here are offered by every list of the block; a field adds choices of its own
  // through `more`.
  const textLists = { class: 'act-select', placeholder: 'Select', options: ['often', 'never'], rule: 'exact-strict' };

  // Numbered ids are read by their last number: in1_2 and in1_3 share the prefix "in1_" and are
  // numbered 2 and 3, so they fail for not starting at 1. Each icon bank word must key exactly one
  // zone, in whatever order; keying "one" twice leaves "two" with none, and both are reported. The
  // bank of nine shortens words and keys together, so that only the count is wrong. In the last
  // list case "twice" is offered by the second list alone, which does not help the first.
  const cases: [what: string, def: LessonPage, message: RegExp | ''][] = [
    ['numbered ids in order', withBox([numbered(['in1', 'in2', 'in3'])]), ''],
    ['a gap in numbered ids', withBox([numbered(['in1', 'in3'])]), /ov01: the ids in… are numbered 1, 3, not 1 to 2 without a gap/],
    ['numbered ids not from 1', withBox([numbered(['in1_2', 'in1_3'])]), /the ids in1_… are numbered 2, 3/],
    ['a sound icon bank', withBox([iconBank([...WORDS].reverse())]), ''],
    ['an icon bank word keying two zones', withBox([iconBank(['one', 'one', ...WORDS.slice(2)])]), /the word "one" of the icon bank is the key of 2 zones[\s\S]*the word "two" of the icon bank is the key of 0 zones/],
    ['an icon bank word twice', withBox([iconBank(WORDS, ['one', 'one', ...WORDS.slice(2)])]), /word 2 of the icon bank, "one", repeats an earlier word/],
    ['an icon bank of nine', withBox([iconBank(WORDS.slice(0, 9), WORDS.slice(0, 9))]), /the icon bank has 9 words, not 10/],
    ['an icon bank without sounds', { ...withBox([iconBank(WORDS)]), feedback: undefined }, /the icon bank plays feedback sounds, but the page declares none/],
    ['instant boxes with a Check', withBox([{ kind: 'instant-checks', boxes: [{ at: [10, 10] }, { at: [40, 10] }], right: [2] }], rowOf('check', 'clear')), /the instant checkbox set is judged on choosing, and its row has a "check" button/],
    ['instant boxes naming no box', withBox([{ kind: 'instant-checks', boxes: [{ at: [10, 10] }], right: [2] }], rowOf('clear')), /the instant checkbox set: right box 2 is none of its 1 boxes/],
    ['a default that is the key', withBox([lists({})]), ''],
    ['a list with neither placeholder nor default', withBox([lists({ lists: [{ at: [10, 10], key: 'b' }] })]), /list 1 \(act-select\) has neither a placeholder nor a default/],
    ['a default beside a placeholder', withBox([lists({ placeholder: 'Select' })]), /list 1 \(act-select\) starts on its placeholder and takes no default/],
    ['a key that is a label, not a value', withBox([lists({ lists: [{ at: [10, 10], key: 'b. Two', default: 'a' }] })]), /"b. Two" is not an option of the list/],
    ['lists in a text', withBox([inText({ fields: textLists })]), ''],
    ['a list in a text without its placeholder', withBox([inText({ fields: { ...textLists, placeholder: undefined } })]), /the act-select lists of the write-container block have no placeholder/],
    ['a list\'s own choice that repeats a shared one', withBox([inText({ fields: textLists, content: [[{ key: 'often', more: ['never'] }]] })]), /the choices of inline list 1 \(act-select\) of the write-container block offer "never" twice/],
    ['a key only another list offers', withBox([inText({ fields: textLists, content: [[{ key: 'twice', id: 'a1' }], [{ key: 'often', id: 'a2', more: ['twice'] }]] })]), /inline list 1 \(act-select\) of the write-container block: "twice" is not an option of the list/],
    ['sounds in a panel the page lacks', withBox([], rowOf(), { feedbackIn: 'ov09' }), /the feedback sounds stand in "ov09", which is no overlay of the page/],
    ['sounds in the book beside the overlays', withBox([], rowOf(), { feedbackIn: 'book' }), ''],
    ['a row mark on a radio key', withBox([{ kind: 'tf-table', key: 'correct', rowMarks: true, width: 300, columns: ['T', 'F'], groupPrefix: 'r', rows: [{ text: 'Yes.', key: 'T' }] }]), /marks its rows, but its key stands on its radios/],
    ['a pop-up over its panel laid over the picture', withBox([{ kind: 'show-text', place: 'panel', picture: 'images/01c.jpg', width: 300, height: 200 }], [button('show-text', { id: 'btnShowText' }), ...rowOf()]), /the reading text covers its panel, so it must stand in the panel itself/],
    ['an answer hidden by a Clear the row lacks', withBox([{ kind: 'answer', id: 'ans01', picture: 'images/01b.jpg', width: 100, height: 60, place: { left: 10, top: 10 }, by: 'pair', clearHides: true }], [button('show-answer', { id: 'btnShowAns01' }), button('hide-answer', { id: 'btnHideAns01' }), button('close', { 'data-close': 'ov01' })]), /the answer ans01 is hidden by a Clear that its row lacks/],
  ];
  for (const [what, def, message] of cases) {
    if (message === '') assert.equal(definitionFaults(def), '', what);
    else assert.match(definitionFaults(def), message, what);
  }
});

test('the Module 4 kinds refuse what could never work, naming the item and the rule', () => {
  const rowOf = (...ops: ('check' | 'solve' | 'clear')[]) => [...ops.map((op) => button(op, { id: `btn-${op}` })), button('close', { 'data-close': 'ov01' })];
  const withBox = (widgets: Widget[], buttons = rowOf('check', 'solve', 'clear'), after: PanelItem[] = []): LessonPage =>
    page([
      activity({
        number: 1,
        launcher: { icon: 'listen', tooltip: 'Listen Activity', position: px(100, 50) },
        width: 640,
        content: [{ kind: 'box', box: { width: 604, height: 251, picture: 'images/01.jpg', widgets } }, ...after, { kind: 'buttons', buttons }],
      }),
    ]);
  // The bar separates alternatives and nothing is trimmed around it, so "don't | do not" contains
  // the alternative "don't " with its blank. The second kind name is added only when given.
  const foldPipe = (key: string, also?: string): Widget => ({ kind: 'fields', class: 'act-input', rule: 'fold-pipe', size: [100, 22], fields: [{ at: [10, 10], key }], ...(also ? { also } : {}) });
  // `right` counts from 1, so 4 is out of range in a group of three. Groups get names by kind, g1
  // onwards for classes and p1 onwards for pairs, which is why two sets built by classes in one
  // activity clash.
  const boxes = (groups: { names: string[]; right: number }[], extra: Partial<Extract<Widget, { kind: 'exclusive-boxes' }>> = {}): Widget => ({
    kind: 'exclusive-boxes',
    by: 'classes',
    row: 'radio-group',
    box: { cls: 'custom-radio', size: 18 },
    groups: groups.map((g, i) => ({ at: [20, 20 + i * 40], ...g })),
    ...extra,
  });
  const dot = (x: number, y: number, tooltip = 'a word') => ({ x, y, tooltip });
  // The tooltip argument reaches left dot 1 only. Left undefined it falls back to the default of
  // `dot`, while a blank string is passed on as it is, and a blank counts as no tooltip.
  const mouse = (key: Record<string, string>, tooltip?: string): Widget => ({
    kind: 'mouse-match',
    layer: 'svgCanvas3',
    tempLine: 'tempLine3',
    width: 604,
    height: 251,
    lefts: { 1: dot(100, 40, tooltip), 2: dot(100, 90) },
    rights: { a: dot(300, 40), b: dot(300, 90) },
    key,
  });
  // Sound under a row with Clear alone. Passing `free: undefined` takes away the look of the
  // fields while the content still holds one.
  const freeBlock = (extra: Partial<Extract<Widget, { kind: 'text-block' }>> = {}): Widget => ({
    kind: 'text-block',
    class: 'text-overlay-1',
    at: [20, 20],
    width: 400,
    free: { class: 'act1-inp', width: 200 },
    content: [['1. I love', { free: true }]],
    ...extra,
  });
  const mini = (clearResets: boolean): PanelItem => ({ kind: 'mini-player', track: { id: 'audio58', src: 'audios/58.mp3' }, look: 'dark', barWidth: 220, clearResets });
  const own = (...values: string[]) => values.map((value) => ({ value, label: value }));
  const block = (cls: string, fields: Record<string, unknown>, content: unknown[]): Widget => ({ kind: 'text-block', class: cls, at: [10, 10], width: 400, fields, content }) as unknown as Widget;
  // There are no shared options, so each list depends on its own `more` choices; a list without
  // them has nothing to offer, not even its key.
  const ownLists = { class: 'custom-select', placeholder: '---', options: [], rule: 'lower' };
  // Covers the panel, so it must be passed among the `after` items: the previous test refuses the
  // same pop-up when it is laid inside the picture box.
  const popUp = { kind: 'show-text', place: 'panel', picture: 'images/01c.jpg', width: 300, height: 200 } as const;
  // The fold-pipe rule accepts keys with plain apostrophes; a typographic one (U+2019) in the
  // stored key can never be met. In the case of one class at two sizes the second set is built by
  // pairs, so its group is p1 beside g1 and only the 18 and 20 px differ. Free fields are never
  // judged, which excludes a Check button as well as judged fields in the same block. Fields that
  // fill table cells need no width, unlike those in running text.
  const cases: [what: string, def: LessonPage, message: RegExp | ''][] = [
    ['a fold-pipe key with plain apostrophes', withBox([foldPipe("don't|do not")]), ''],
    ['a fold-pipe key stored with a typographic apostrophe', withBox([foldPipe('don\u2019t|do not')]), /field 1 \(act-input at 10, 10\): key "don\u2019t\|do not": the alternative "don\u2019t" can never be met, since the rule fold-pipe/],
    ['a fold-pipe key with a blank around the bar', withBox([foldPipe("don't | do not")]), /field 1 \(act-input at 10, 10\): key "don't \| do not": the alternative "don't " has white space at an end/],
    ['sound exclusive boxes', withBox([boxes([{ names: ['Tom', 'Ann', 'Sam'], right: 2 }])]), ''],
    ['a group without its right box', withBox([boxes([{ names: ['Tom', 'Ann', 'Sam'], right: 4 }])]), /the box group g1: its right box 4 is none of its 3 boxes, and a group needs exactly one/],
    ['a pair of three', withBox([boxes([{ names: ['yes', 'no', 'maybe'], right: 1 }], { by: 'pairs', row: 'option-group' })]), /the box group p1 has 3 boxes, and a pair holds two/],
    ['two sets sharing group names', withBox([boxes([{ names: ['a', 'b'], right: 1 }]), boxes([{ names: ['c', 'd'], right: 2 }])]), /the box group g1 is also the name of another box group of the activity/],
    ['one box class at two sizes', withBox([boxes([{ names: ['a', 'b'], right: 1 }]), boxes([{ names: ['c', 'd'], right: 2 }], { by: 'pairs', box: { cls: 'custom-radio', size: 20 } })]), /the boxes custom-radio are drawn 18 px here and 20 px elsewhere/],
    ['boxes without Check', withBox([boxes([{ names: ['a', 'b'], right: 1 }])], rowOf('solve', 'clear')), /the exclusive-box activity has no Check button/],
    ['a sound mouse matching', withBox([mouse({ 1: 'b', 2: 'a' })]), ''],
    ['a mouse matching keying one right dot twice', withBox([mouse({ 1: 'a', 2: 'a' })]), /the key joins right dot a to both 1 and 2/],
    ['a mouse matching leaving a left dot unkeyed', withBox([mouse({ 1: 'a' })]), /left dot 2 has no key/],
    ['a dot without a tooltip', withBox([mouse({ 1: 'b', 2: 'a' }, ' ')]), /dot 1 of the line matching has no tooltip/],
    ['a resetting Clear without a Clear', withBox([], rowOf(), [mini(true)]), /the mini player resets at Clear, and its activity has no Clear button/],
    ['free fields in a sentence, under Clear alone', withBox([freeBlock()], rowOf('clear')), ''],
    ['free fields beside a Check', withBox([freeBlock()], rowOf('check', 'clear')), /an ungraded form is never judged, and its row has a "check" button/],
    ['free fields without their look', withBox([freeBlock({ free: undefined })], rowOf('clear')), /the text-overlay-1 block holds free fields but says nothing of their look/],
    ['free fields beside judged ones', withBox([freeBlock({ fields: { class: 'act-inp', rule: 'lower', width: 90 } })], rowOf('clear')), /holds free fields beside judged ones/],
    ['a second kind name that is none', withBox([foldPipe('one', 'Act 1')]), /the act-input fields: "Act 1" is not a kind name/],
    ['lists in a text offering only their own choices', withBox([block('activity-text-box', ownLists, [['I ', { key: 'My', more: own('Me', 'My') }, ' go.']])]), ''],
    ['one of them with no choices at all', withBox([block('activity-text-box', ownLists, [[{ key: 'a', more: own('a', 'b') }, { key: 'c' }]])]), /the custom-select lists have no options[\s\S]*"c" is not an option of the list/],
    ['fields filling the cells of a table, with no width', withBox([block('table-container', { class: 'table-input', rule: 'exact' }, [{ kind: 'cells', rows: [[[{ key: 'Kate' }], []]] }])]), ''],
    [
      'a text-overlay block beside a pop-up over its panel',
      withBox([block('text-overlay', { class: 'line-input', rule: 'lower', width: 130 }, [['I ', { key: 'go' }]])], [button('show-text', { id: 'btnShowText' }), ...rowOf('check', 'solve', 'clear')], [popUp]),
      /the text-overlay block shares its class with the page's Show Text pop-up over a panel/,
    ],
  ];
  for (const [what, def, message] of cases) {
    if (message === '') assert.equal(definitionFaults(def), '', what);
    else assert.match(definitionFaults(def), message, what);
  }
});

test('the instant dots and the position pairs refuse what could never work, naming the item and the rule', () => {
  const rowOf = (...ops: ('check' | 'solve' | 'clear')[]) => [...ops.map((op) => button(op, { id: `btn-${op}` })), button('close', { 'data-close': 'ov01' })];
  // The default row has no Check or Solve, since both kinds tested here are judged at the moment
  // of choosing, and the page declares the sounds they play then.
  const withBox = (widgets: Widget[], buttons = rowOf('clear')): LessonPage => ({
    ...page([
      activity({
        number: 1,
        launcher: { icon: 'listen', tooltip: 'Listen Activity', position: px(100, 50) },
        width: 580,
        content: [{ kind: 'box', box: { width: 548, height: 262, picture: 'images/01.jpg', widgets } }, { kind: 'buttons', buttons }],
      }),
    ]),
    feedback: { right: 'sndRight', wrong: 'sndWrong' },
  });
  // Each inner array lists the right dots of one group by index from 0, out of three dots. [[1],
  // [0]] makes the second dot of group 1 right, at [140, 40], and the first of group 2, at [40,
  // 90]. Wrong dots carry no `right` at all.
  const dots = (rights: number[][]): Widget => ({
    kind: 'instant-dots',
    groups: rights.map((r, g) => ({ dots: [0, 1, 2].map((i) => ({ at: [40 + i * 100, 40 + g * 50] as const, ...(r.includes(i) ? { right: true as const } : {}) })) })),
  });
  const opt = (text: string, right?: true) => ({ text, ...(right ? { right } : {}) });
  // No word is marked right, because the position list does that: its first entry keys the first
  // pair, its second entry the second.
  const pairs = (list: string[] | undefined, words: [string, string][], extra: Record<string, unknown> = {}): Widget =>
    ({ kind: 'clickable-choice', form: 'act3-opt', class: 'text-overlay-3', at: [46, 68], width: 460, scope: 'overlay', list, lines: words.map((w, i) => [`${i + 1}. `, { options: w.map((t) => opt(t)) }]), ...extra }) as Widget;
  // "Played" has a capital and its list entry does not, which shows that case is ignored when they
  // are compared.
  const WORDS: [string, string][] = [['go', 'went'], ['Played', 'plays']];
  // An entry must match exactly one word of its pair. "gone" matches neither word, and "go"
  // matches both "go" and " Go", since blanks at the ends are ignored as well as case. A word
  // marked right beside the list is refused because two sources would then key the pair. The last
  // case uses a form that is keyed on its options and would not read a list.
  const cases: [what: string, def: LessonPage, message: RegExp | ''][] = [
    ['sound dots', withBox([dots([[1], [0]])]), ''],
    ['dots with a Check and a Solve', withBox([dots([[1]])], rowOf('check', 'solve', 'clear')), /the set of instant dots is judged on choosing, and its row has a "check" button[\s\S]*"solve" button/],
    ['a group without a right dot', withBox([dots([[1], []])]), /the set of instant dots: group 2 has 0 right dots, not exactly one/],
    ['a group with two right dots', withBox([dots([[0, 2]])]), /the set of instant dots: group 1 has 2 right dots, not exactly one/],
    ['two sets of dots in one activity', withBox([dots([[1]]), dots([[0]])]), /the activity holds a second set of dots/],
    ['dots on a page without sounds', { ...withBox([dots([[1]])]), feedback: undefined }, /the set of instant dots plays feedback sounds, but the page declares none/],
    ['sound pairs, the list met whatever the case', withBox([pairs(['went', 'played'], WORDS)]), ''],
    ['a list one entry short', withBox([pairs(['went'], WORDS)]), /the clickable choice text-overlay-3: its position list holds 1 entries for 2 pairs, not one per pair/],
    ['no list', withBox([pairs(undefined, WORDS)]), /holds 0 entries for 2 pairs/],
    ['an entry neither word meets', withBox([pairs(['gone', 'played'], WORDS)]), /pair 1 has 0 words matching its entry "gone", not exactly one/],
    ['an entry both words meet', withBox([pairs(['go', 'played'], [['go', ' Go'], ['Played', 'plays']])]), /pair 1 has 2 words matching its entry "go", not exactly one/],
    ['three words in a pair', withBox([pairs(['went'], [['go', 'went', 'gone'] as unknown as [string, string]])]), /pair 1 holds 3 words, not two/],
    ['a word marked right beside the list', withBox([pairs(['went'], [['go', 'went']], { lines: [[{ options: [opt('go'), opt('went', true)] }]] })]), /pair 1 marks a word right, but its position list keys it/],
    ['pairs across the page', withBox([pairs(['went', 'played'], WORDS, { scope: 'page' })]), /position pairs are formed within their own activity/],
    ['a list on a form keyed on its options', withBox([{ kind: 'clickable-choice', form: 'clickable-word', class: 'text-act01', at: [0, 0], width: 400, scope: 'overlay', list: ['is'], lines: [[{ options: [opt('is', true), opt('are')] }]] }]), /is keyed on its options, and a position list would not be read/],
  ];
  for (const [what, def, message] of cases) {
    if (message === '') assert.equal(definitionFaults(def), '', what);
    else assert.match(definitionFaults(def), message, what);
  }
});

test('position lists and the late reveals refuse what could never work, naming the item, the list and the rule', () => {
  const rowOf = (...ops: ('check' | 'solve' | 'clear' | 'show-answer' | 'hide-answer')[]) => [...ops.map((op) => button(op, { id: `btn-${op}` })), button('close', { 'data-close': 'ov01' })];
  const withBox = (widgets: Widget[], buttons = rowOf('check', 'solve', 'clear')): LessonPage =>
    page([
      activity({
        number: 1,
        launcher: { icon: 'write', tooltip: 'Write Activity', position: px(100, 50) },
        width: 640,
        content: [{ kind: 'box', box: { width: 604, height: 300, picture: 'images/01.jpg', widgets } }, { kind: 'buttons', buttons }],
      }),
    ]);
  const list = (name: string, ...entries: string[]) => ({ name, entries });
  // The fields stand at y 10 and y 40, the positions by which the messages name them. With the
  // rule "position" the entries of a Check list replace the keys, which may then be anything.
  const fields = (extra: Record<string, unknown>, keys = ['went', 'saw']): Widget =>
    ({ kind: 'fields', class: 'bottom-line-input', rule: 'position', fields: keys.map((key, i) => ({ at: [10, 10 + 30 * i], key })), ...extra }) as Widget;
  const inText = (extra: Record<string, unknown>): Widget =>
    ({ kind: 'text-block', class: 'write-container', at: [10, 10], width: 400, content: [['I ', { key: 'x' }, ' and ', { key: 'y' }, '.']], ...extra }) as Widget;
  // The second key holds two alternatives at a comma, so Solve may choose either; the first takes
  // "at home" alone.
  const choose = (extra: Record<string, unknown>): Widget =>
    ({
      kind: 'lists',
      class: 'act-select',
      rule: 'comma-any-trimmed',
      placement: 'act-table',
      placeholder: 'Select...',
      options: ['at home', 'at school'],
      rows: [{ prompt: 'I sleep', key: 'at home' }, { prompt: 'I learn', key: 'at school, at home' }],
      ...extra,
    }) as Widget;
  // The key "list" takes the answers from the rows in order, and each must be one of the columns,
  // to the letter: "cr" is refused where "CR" stands.
  const table = (keys: string[]): Widget => ({ kind: 'tf-table', id: 'table-act1', key: 'list', width: 500, columns: ['CR', 'I'], groupPrefix: 'row', rows: keys.map((key, i) => ({ text: `Statement ${i + 1}.`, key })) });
  const answer = (extra: Record<string, unknown>): Widget => ({ kind: 'answer', id: 'imgOverlay3', picture: 'images/01b.jpg', width: 100, height: 80, place: { left: 10, top: 10 }, by: 'pair', byDisplay: true, ...extra }) as Widget;

  // A Check entry must be reachable: "Went" is refused there, since answers are compared in lower
  // case, yet it is fine as a Solve entry because "went" judges it right. "seen" fails against
  // "saw", or the activity would fill in an answer that its own Check rejects. Length counts too:
  // "seen" just fits a maximum of 4 and is refused at 3. For option lists a Solve entry must be an
  // exact option value and also satisfy the key. A close step cannot hide an answer shown through
  // its display.
  const cases: [what: string, def: LessonPage, message: RegExp | ''][] = [
    ['Check and Solve by lists, the field keys unread', withBox([fields({ checkList: list('expectedAns', 'went', 'saw'), solveList: list('displayAns', 'Went', 'saw') }, ['?', '?'])]), ''],
    ['a Check list one short', withBox([fields({ checkList: list('expectedAns', 'went') })]), /the bottom-line-input fields: the position list expectedAns holds 1 entries for 2 items, and needs one per item/],
    ['a Solve list one long', withBox([fields({ solveList: list('displayAns', 'went', 'saw', 'ran') })]), /the position list displayAns holds 3 entries for 2 items/],
    ['a position entry with a capital', withBox([fields({ checkList: list('expectedAns', 'Went', 'saw') })]), /field 1 \(bottom-line-input at 10, 10\): entry 1 of the position list expectedAns: key "Went": the alternative "Went" can never be met, since the rule position/],
    ['a position entry not trimmed', withBox([fields({ checkList: list('expectedAns', 'went', 'saw ') })]), /field 2 \(bottom-line-input at 10, 40\): entry 2 of the position list expectedAns: key "saw " has white space at an end/],
    ['a Solve entry the Check list refuses', withBox([fields({ checkList: list('expectedAns', 'went', 'saw'), solveList: list('displayAns', 'Went', 'seen') })]), /field 2 \(bottom-line-input at 10, 40\): the Solve entry "seen" of the position list displayAns is not judged right by its Check key "saw" under the rule position/],
    ['a Solve entry the field key refuses', withBox([fields({ rule: 'collapse-comma', solveList: list('expectedAns1', 'went', 'see') }, ['went', 'saw, seen'])]), /field 2 .*: the Solve entry "see" of the position list expectedAns1 is not judged right by its Check key "saw, seen" under the rule collapse-comma/],
    ['a Solve entry too long for its field', withBox([fields({ maxLength: 4, rule: 'collapse-comma', solveList: list('expectedAns1', 'went', 'seen') }, ['went', 'saw,seen'])]), ''],
    ['a Solve entry longer than the field takes', withBox([fields({ maxLength: 3, rule: 'collapse-comma', solveList: list('expectedAns1', 'saw', 'seen') }, ['saw', 'saw,seen'])]), /field 2 .*: the Solve entry "seen" of the position list expectedAns1 is longer than its maximum length 3/],
    ['fields in a text keyed by a list', withBox([inText({ fields: { class: 'bottom-line-input', rule: 'position', width: 80, checkList: list('expectedAns', 'x') } })]), /the bottom-line-input fields of the write-container block: the position list expectedAns holds 1 entries for 2 items/],
    ['fold-comma fields solved by their list', withBox([inText({ fields: { class: 'bottom-line-input', rule: 'fold-comma', width: 80, solveList: list('expectedAns2', 'x', 'y') } })]), ''],
    ['lists solved by a list of option values', withBox([choose({ solveList: list('expected1', 'at home', 'at school') })]), ''],
    ['a list-control entry that is no option value', withBox([choose({ solveList: list('expected1', 'at home', 'At school') })]), /list 2 \(act-select "I learn"\): the Solve entry "At school" of the position list expected1 is not an option of the list/],
    ['a list-control entry its key does not take', withBox([choose({ solveList: list('expected1', 'at school', 'at home') })]), /list 1 \(act-select "I sleep"\): the Solve entry "at school" .* not judged right by its Check key "at home"/],
    ['a table keyed by a list', withBox([table(['CR', 'I', 'CR'])]), ''],
    ['lists held in a block of no height', withBox([choose({ width: 460, wrap: { class: 'table-act1-container', height: 0 } })]), /the act-select lists: their block table-act1-container has no height/],
    ['a table\'s block size without its block', withBox([{ ...table(['CR', 'I']), wrapSize: [545, 235] } as Widget]), /the table table-act1: its holding block's size needs a block/],
    ['a table entry that is no value of its row', withBox([table(['CR', 'cr'])]), /row 2 of the table table-act1 \("Statement 2."\): the key "cr" names no option of the row/],
    ['a pair by display', withBox([answer({ clearHides: true })], rowOf('show-answer', 'hide-answer', 'clear')), ''],
    ['a toggle by display', withBox([answer({ by: 'toggle' })], rowOf('show-answer')), /the answer imgOverlay3 is shown through its display, which only a pair is/],
    [
      'a pair by display that a close hides',
      { ...withBox([answer({})], rowOf('show-answer', 'hide-answer')), close: { when: 'after', steps: [{ do: 'hide-answers', ids: ['imgOverlay3'] }] } },
      /the answer imgOverlay3 is shown through its display, which the page's close steps do not reach/,
    ],
  ];
  for (const [what, def, message] of cases) {
    if (message === '') assert.equal(definitionFaults(def), '', what);
    else assert.match(definitionFaults(def), message, what);
  }
});
