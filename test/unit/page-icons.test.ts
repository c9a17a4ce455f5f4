/*
 * Checks how the icons in a page's markup become one shared sprite, short references to it and the
 * style rules for their sizes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { icon, pageIcons } from '../../src/ui/icons';

test('a page draws each icon once and each size by one rule, its commonest size by the icons\' own', () => {
  const markup = [icon('tick', 14, 2.4), icon('bin', 14, 2.4), icon('tick', 20), icon('lamp', 7.5, 3)].map((i) => i.value).join('');
  const page = pageIcons(markup, { 'launch-x': '<path d="M1 1"/>' });
  // Four icons need three symbols: the two ticks share one, and the launch-x drawing, which the
  // markup does not use, adds none.
  assert.equal((page.sprite.match(/<symbol /g) ?? []).length, 3);
  assert.match(page.sprite, /<symbol id="ico-tick" viewBox="0 0 24 24">/);
  assert.equal((page.markup.match(/<svg class="ico" aria-hidden="true">/g) ?? []).length, 2);
  assert.match(page.markup, /<svg class="ico i20-26"/);
  assert.match(page.style, /^\.ico\{fill:none;stroke:currentColor;stroke-linecap:round;stroke-linejoin:round;width:14px;height:14px;stroke-width:2\.4\}/);
  // The class name holds the size and ten times the stroke width, with an underscore for a decimal
  // point: 7.5 and 3 give i7_5-30.
  assert.match(page.style, /\.i20-26\{width:20px;height:20px;stroke-width:2\.6\}/);
  assert.match(page.style, /\.i7_5-30\{width:7\.5px;height:7\.5px;stroke-width:3\}/);
  assert.deepEqual(pageIcons('<p>no icons</p>'), { markup: '<p>no icons</p>', sprite: '', style: '' });
});
