/*
 * Builds lesson page 31 from a listening panel and a writing panel. The first joins a picture, an
 * audio slider and an answer picture revealed by a pair of buttons; the second puts five
 * past-tense sentences with one gap each under a heading picture. The parts of a panel find each
 * other through id strings, so those strings have to agree within it.
 */
import { activity, answerPair, closeButton, closeHandle, familyButtons, type LessonPage, lessonPage, percent, printButton } from '../../kit';

const PAGE = 31;

// Course text of the page, in one place.
const HOLIDAY = [
  ['a) Last summer we ', { key: 'went' }, ' to Scotland.'],
  ['b) The weather ', { key: 'was' }, ' very cold.'],
  ['c) My brother ', { key: 'caught' }, ' a big fish.'],
  ['d) We ', { key: 'stayed' }, ' in a small hotel.'],
  ['e) I ', { key: 'took' }, ' a lot of photos.'],
] as const;

/**
 * In the first panel audio14 names the track and is repeated in closeHandle and closeButton, so
 * both ways of closing refer to the same player. Likewise answerWrap01 must be the same on the
 * answer picture and in answerPair. A renamed id has to change in each of these places.
 */
export const page031: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'listen', tooltip: 'Actividad de escucha', label: 'Abrir actividad 1', position: percent(18, 8.5) },
    width: 460,
    closeAttrs: closeHandle('ov01', 'audio14'),
    content: [
      { kind: 'box', box: { width: 428, height: 116, picture: 'images/042.jpg', widgets: [] } },
      { kind: 'seek-slider', track: { id: 'audio14', src: 'audios/14.mp3' } },
      { kind: 'answer', id: 'answerWrap01', cls: 'answer-wrap', boxed: true, picture: 'images/042b.jpg', width: 253, height: 86, place: { below: 14 }, by: 'pair' },
      { kind: 'buttons', buttons: [...answerPair('answerWrap01'), printButton(), closeButton('ov01', 'audio14')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'write', tooltip: 'Actividad de escritura', label: 'Abrir actividad 2', position: percent(52, 8.5) },
    width: 587,
    closeAttrs: closeHandle('ov02', ''),
    content: [
      { kind: 'box', box: { width: 555, height: 39, picture: 'images/043.jpg', widgets: [] } },
      {
        kind: 'text-block',
        class: 'fill-text',
        id: 'fillText02',
        fields: { class: 'inline-blank', rule: 'lower-strict', width: 72 },
        content: HOLIDAY,
      },
      { kind: 'buttons', buttons: [...familyButtons('blank', 'ov02'), printButton(), closeButton('ov02', '')] },
    ],
  }),
]);
