/*
 * Builds page 21: one panel whose checklist is a list of typed rows, set out from top to bottom.
 * The texts are constants up here and the rows array fixes their order, mixing single rows with a
 * run made from QUESTIONS. No row carries a key.
 */
import { activity, closeButton, idButtons, lessonPage, printButton, px } from '../../kit';

// Stand-in course text: a checklist of study habits, with three answers of the reader's own.
const TITLE = 'My study plan';
const ASK_SUBJECT = 'Which subject is difficult for you? Why?';
const ASK_TIME = 'When & where do you do your homework?';
/**
 * The tuple type makes the compiler insist on three headings.
 */
const HEADS: [string, string, string] = ['Question', 'Yes', 'No'];
/**
 * Kept apart from QUESTIONS because a prompt and a field come between it and the rest. It takes
 * the group chk1.
 */
const QUIET = 'Do you have a quiet place to study?';
const ASK_HELP = "What do you do when you don't understand? (write <one> idea)";
/**
 * Become groups chk2 to chk6, since the index is offset by 2 to leave chk1 to QUIET; group names
 * must differ, or the answers of two questions would share one group. The const assertion in the
 * mapping keeps kind as the literal 'question' instead of a plain string.
 */
const QUESTIONS = [
  'Do you write new words in a notebook?',
  'Do you revise before a test?',
  'Do you read in English at home?',
  'Do you ask questions in class?',
  'Do you plan your week?',
];

/** Lesson 3: an ungraded checklist of prompts, free fields and yes/no questions. */
export const page021 = lessonPage(21, [
  activity({
    number: 1,
    launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: 'Abrir actividad 1', position: px(120, 50) },
    width: 683,
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 651,
          height: 449,
          picture: 'images/019.jpg',
          id: 'act01Wrap',
          widgets: [
            {
              kind: 'checklist',
              left: 57,
              top: 43,
              width: 537,
              rows: [
                { kind: 'title', text: TITLE },
                { kind: 'prompt', text: ASK_SUBJECT },
                { kind: 'field' },
                { kind: 'prompt', text: ASK_TIME },
                { kind: 'field' },
                { kind: 'heads', texts: HEADS },
                { kind: 'question', text: QUIET, group: 'chk1' },
                { kind: 'prompt', text: ASK_HELP },
                { kind: 'field' },
                ...QUESTIONS.map((text, i) => ({ kind: 'question' as const, text, group: `chk${i + 2}` })),
              ],
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('Checklist', ['clear']), printButton(), closeButton('ov01')] },
    ],
  }),
]);
