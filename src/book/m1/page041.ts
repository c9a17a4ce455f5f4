/*
 * Puts together page 41: speakers to match with pictures by letter, then a single question
 * answered by a letter. Both panels play TRACK and offer LETTERS, so a change to either constant
 * reaches both activities. SPEAKERS is passed to its widget as it stands, one row per speaker.
 */
import {
  activity,
  button,
  closeButton,
  idButtons,
  type LessonPage,
  lessonPage,
  printButton,
  px,
  usualMargins,
} from '../../kit';

const PAGE = 41;
const MARGINS = usualMargins(PAGE);
const TRACK = 'audios/23.mp3';

// Course text of the page, in one place.
const LETTERS = ['A', 'B', 'C', 'D'];
/** Which picture, A to D, each speaker talks about. */
const SPEAKERS = [
  { prompt: 'Speaker 1', key: 'C' },
  { prompt: 'Speaker 2', key: 'A' },
  { prompt: 'Speaker 3', key: 'D' },
  { prompt: 'Speaker 4', key: 'B' },
];
const QUESTION = 'Where does Paul want to go on holiday?';
/**
 * Has to be one of LETTERS, because those are the options the question is given.
 */
const ANSWER = 'B';

/**
 * The activities go through lessonPage, and its result is then spread into a new object that adds
 * the ids for right and wrong feedback. The spread stands first so that the `feedback` written
 * after it wins over one of the same name inside it; in the opposite order the helper's value
 * would replace this one.
 */
export const page041: LessonPage = {
  ...lessonPage(PAGE, [
    activity({
      number: 1,
      launcher: { icon: 'listen', tooltip: 'Listen 1', position: px(95, 60) },
      width: 594,
      margins: MARGINS,
      scrollable: true,
      content: [
        {
          kind: 'box',
          box: {
            width: 552,
            height: 269,
            picture: 'images/064.jpg',
            id: 'act01Wrap',
            imgClass: 'bg-img',
            widgets: [
              {
                kind: 'lists',
                class: 'act-select',
                rule: 'exact',
                placement: 'act-table',
                at: [67, 73],
                width: 383,
                listWidth: 85,
                listHeight: 28,
                placeholder: 'Select',
                options: LETTERS,
                rows: SPEAKERS,
              },
            ],
          },
        },
        { kind: 'progress-bar', track: { src: TRACK } },
        { kind: 'buttons', buttons: [...idButtons('01'), printButton(), closeButton('ov01')] },
      ],
    }),
    activity({
      number: 2,
      launcher: { icon: 'listen', tooltip: 'Listen 2', position: px(200, 60) },
      width: 500,
      margins: MARGINS,
      content: [
        {
          kind: 'box',
          box: {
            width: 468,
            height: 284,
            picture: 'images/065.jpg',
            id: 'act02Wrap',
            imgClass: 'bg-img',
            widgets: [{ kind: 'instant-choice', name: 'optAct2', at: [71, 236], options: LETTERS, right: ANSWER, prompt: QUESTION }],
          },
        },
        // A second item on the first panel's file, with its own position.
        { kind: 'progress-bar', track: { src: TRACK } },
        { kind: 'buttons', buttons: [button('clear', { id: 'btnClear02' }), printButton(), closeButton('ov02')] },
      ],
    }),
  ]),
  feedback: { right: 'sndRight', wrong: 'sndWrong' },
};
