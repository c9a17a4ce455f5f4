import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 128;

const list = (key: string, options: [string, string, string], id: string) => ({ key, id, more: options.map((o) => ({ value: o, label: o })) });

// Stand-in course text: an email about a new house, with a choice of three words at each gap.
export const EMAIL = [
  ['Hi Lucy! We moved to our new house ', list('last', ['last', 'next', 'every'], 'wSel1'), ' week. It is ', list('bigger', ['big', 'bigger', 'biggest'], 'wSel2'), ' than our old flat, and there is a garden behind it. ', list('My', ['Me', 'My', 'Mine'], 'wSel3'), ' bedroom is upstairs, ', list('next', ['near', 'next', 'behind'], 'wSel4'), ' to my brother\u2019s. Come and see it ', list('on', ['in', 'at', 'on'], 'wSel5'), ' Saturday! Love, Emma'],
];

/** Lesson 2: an email with five lists of three words, one of them starting a sentence with its capital. */
export const page128 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Write',
    launcher: ['write', 'Write Activity', 480, 55],
    width: 647,
    picture: '177',
    box: [615, 267],
    widgets: [
      {
        kind: 'text-block',
        class: 'activity-text-box',
        at: [45, 111],
        width: 543,
        box: { height: 150 },
        text: { size: 12, lineHeight: 2 },
        fields: { class: 'custom-select', placeholder: '---', options: [], rule: 'lower', textSize: 11 },
        content: EMAIL,
      },
    ],
    buttons: idButtons('W'),
  }),
]);
