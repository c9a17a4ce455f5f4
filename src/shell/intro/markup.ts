/*
 * Builds the introduction's text as one `.content` block: title, paragraphs, a help note and the
 * credits. Two small helpers draw the icons that stand inside the note's sentence, so its wording
 * and the pictures have to change together. The class names are those `introStyle` sets rules for.
 */
import { h, type Html } from '../../page/html';
import { icon } from '../../ui/icons';

/**
 * Serves as both tooltip and accessible name, since the button holds nothing but an icon.
 */
const LISTEN_LABEL = 'Actividad de escucha';

/** A sample of the launchers the lessons carry, shown inside the help sentence; it does nothing. */
function sampleLauncher(): Html {
  // A real button, so it takes focus and shows the hover and pressed looks of `.listen-icon`.
  return h('button', { type: 'button', class: 'listen-icon', title: LISTEN_LABEL, 'aria-label': LISTEN_LABEL }, icon('speaker', 15, 2.4));
}

/**
 * Hidden from assistive technology because the sentence already says "Home" just before it.
 */
function homeIcon(): Html {
  return h('span', { class: 'inline-icon', 'aria-hidden': 'true' }, icon('house', 13, 2.6));
}

/** The introduction's text, laid on the white turning page. */
export function introMarkup(): Html {
  // The strings carry their own spaces and punctuation where they meet a `strong` or an icon:
  // without the blank that ends "Esta aplicación es una " the two words would run together.
  return h(
    'div',
    { class: 'content' },
    h('h1', { class: 'title' }, 'BIENVENIDOS A LA VERSIÓN MULTIMEDIA', h('br'), 'E INTERACTIVA DEL CURSO “LUMORA 3”'),
    h(
      'p',
      { class: 'body-text' },
      'Esta aplicación es una ',
      h('strong', {}, 'adaptación multimedia e interactiva no oficial'),
      ' del libro impreso del curso ',
      h('strong', {}, 'Lumora 3'),
      ', realizada por iniciativa privada para acompañar el estudio del curso en el ordenador, página a página.',
    ),
    h(
      'p',
      { class: 'body-text' },
      'Incorpora el ',
      h('strong', {}, 'audio del libro'),
      ' en las propias páginas, permite hacer las ',
      h('strong', {}, 'actividades y autoevaluaciones en pantalla'),
      ' con ',
      h('strong', {}, 'corrección automática'),
      ' y ofrece un ',
      h('strong', {}, 'acceso rápido'),
      ' a los recursos y ejercicios de cada lección.',
    ),
    h(
      'p',
      { class: 'body-text' },
      'El contenido del curso impreso pertenece a su ',
      h('strong', {}, 'editorial'),
      '. Esta adaptación es una ',
      h('strong', {}, 'iniciativa educativa independiente y sin ánimo de lucro'),
      ', sin relación con ella.',
    ),
    h(
      'div',
      { class: 'note' },
      'Las actividades de cada lección se abren con el botón azul ',
      sampleLauncher(),
      ' que aparece junto a cada ejercicio, con el icono del tipo de actividad. ',
      'Para volver al índice en cualquier momento, utiliza el botón Home ',
      homeIcon(),
      ' de la barra inferior.',
    ),
    h('hr', { class: 'sep' }),
    h(
      'div',
      { class: 'credits' },
      h('div', {}, 'Adaptación digital interactiva'),
      h('div', { class: 'author' }, 'Equipo Lumora'),
      h('div', { class: 'web' }, 'lumora.example'),
      h('div', {}, 'Madrid · 2027'),
    ),
  );
}
