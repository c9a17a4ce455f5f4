/*
 * Declares page 10 as one listening activity: five questions share one list of names, with a row
 * of buttons and an audio slider beneath. The suffix 01 ties the panel's close control, its
 * buttons and the player's track and controls together, so these ids have to change as a set.
 */
import { activity, idButtons, lessonPage, percent } from '../../kit';

// Stand-in course text: listen and choose who does each thing.
const NAMES = ['Lucy', 'Tom', 'Sara', 'Pablo', 'Mia'];
/**
 * Each key has to repeat a name from NAMES letter for letter, because those names are the options
 * offered and the rule is exact-strict.
 */
const ROWS = [
  { prompt: 'Who gets up at half past six?', key: 'Sara' },
  { prompt: 'Who walks to school with a friend?', key: 'Pablo' },
  { prompt: 'Who has lunch at home?', key: 'Lucy' },
  { prompt: 'Who does his homework after dinner?', key: 'Tom' },
  { prompt: 'Who plays tennis on Saturdays?', key: 'Mia' },
];

/** Lesson 1: the book's first activity, its controls found by ids of their own. */
export const page010 = lessonPage(10, [
  activity({
    number: 1,
    launcher: { icon: 'listen', tooltip: 'Escuchar y responder', label: 'Abrir actividad', position: percent(60, 11), pulse: true },
    width: 560,
    maxHeight: 700,
    margins: [22, 24, 18, 24],
    closeAttrs: { id: 'actClose01' },
    content: [
      { kind: 'strip', picture: 'images/001.jpg', width: 501, height: 64, gap: [4, 16] },
      { kind: 'lists', class: 'q-select', rule: 'exact-strict', placement: 'quiz-table', width: 512, placeholder: 'Select', options: NAMES, rows: ROWS },
      {
        kind: 'buttons',
        buttons: idButtons('01', ['check', 'solve', 'clear', 'print', 'close']),
      },
      {
        kind: 'seek-slider',
        track: { id: 'audio01', src: 'audios/01.mp3' },
        ids: { play: 'playBtn01', icon: 'playIcon01', seek: 'seek01', time: 'time01' },
      },
    ],
  }),
]);
