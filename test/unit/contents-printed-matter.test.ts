import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FRAME_KEEP_CLEAR } from '../../src/build/pages';
import { columnBox, columnsOf } from '../../src/shell/contents/layout';
import { contentsMatter } from '../../src/shell/contents/matter';
import { GRIDS, radioPlaces, sideButtonsBox } from '../../src/shell/selfAssessment/layout';
import { gridMatter } from '../../src/shell/selfAssessment/matter';
import type { Box, Rule } from '../../src/page/requests';
import { onPage, overlaps } from '../support/boxes';

/**
 * The stand-in scans print the contents lists and the rating tables around the page's own
 * controls. What the scan prints must never hide under a control, and a rating table must line
 * up with its radios, or the reader rates the wrong statement.
 */

const ruleBox = (r: Rule): Box => ({ x: Math.min(r.x1, r.x2), y: Math.min(r.y1, r.y2), w: Math.abs(r.x2 - r.x1) || 1, h: Math.abs(r.y2 - r.y1) || 1 });

/** A control with room for its hover growth (the entries grow to 106 %). */
function grown(b: Box, by: number): Box {
  // Grows around the centre: at 1.06 a box 100 wide becomes 106 wide and starts 3 further left.
  return { x: b.x - (b.w * (by - 1)) / 2, y: b.y - (b.h * (by - 1)) / 2, w: b.w * by, h: b.h * by };
}

test('the printed contents stay on the page, clear of the entries and of the frame', () => {
  for (const page of [6, 7]) {
    const { matter } = contentsMatter(page);
    const controls = [...columnsOf(page).map((c) => grown(columnBox(c), 1.06)), ...FRAME_KEEP_CLEAR];
    const printed = [...matter.labels.map((l) => l.box), ...matter.panels.map((p) => p.box), ...matter.rules.map(ruleBox)];
    // Without this an empty list would pass, because the loop below would have nothing to test.
    assert.ok(printed.length > 20, `page ${page} prints its lists`);
    for (const box of printed) {
      assert.ok(onPage(box), `page ${page}: ${JSON.stringify(box)} lies off the page`);
      for (const c of controls) assert.ok(!overlaps(box, c), `page ${page}: ${JSON.stringify(box)} runs under ${JSON.stringify(c)}`);
    }
  }
});

test('each rating table lines up with its radios and keeps out from under the controls', () => {
  for (const g of GRIDS) {
    const { matter } = gridMatter(g);
    const where = `page ${g.page}`;
    // Sorted from top to bottom, so that `lines[row]` and `lines[row + 1]` enclose a row whatever
    // order the rules were made in.
    const lines = matter.rules.map((r) => r.y1).sort((a, b) => a - b);
    assert.equal(lines.length, g.rows.length + 1, `${where}: a line above, between and below the rows`);
    const radios = radioPlaces(g);
    const half = g.radioSize / 2;
    for (const [i, r] of radios.entries()) {
      const row = Math.floor(i / 3);
      assert.ok(lines[row]! < r.y - half && r.y + half < lines[row + 1]!, `${where}: ${r.group} radio ${r.value} crosses a line`);
    }

    const statements = matter.labels.filter((l) => l.text.startsWith('I can'));
    assert.equal(statements.length, g.rows.length, `${where}: one statement per row`);
    // Row positions are centres, so half the label's height is added before comparing, and the
    // match has to be exact.
    statements.forEach((s, i) => assert.equal(s.box.y + s.box.h / 2, g.rows[i], `${where}: statement ${i + 1} is centred on its row`));
    // The centred alignment is what picks the rating headings out of the labels, so another
    // centred label would break the comparison with the columns.
    const ratings = matter.labels.filter((l) => l.align === 'center');
    assert.deepEqual(ratings.map((l) => l.box.x + l.box.w / 2), [...g.columns], `${where}: rating headings over their columns`);

    // A radio's place is its centre while a box starts at its top left corner, hence half the size
    // is taken off both ways.
    const controls = [...radios.map((r) => ({ x: r.x - g.radioSize / 2, y: r.y - g.radioSize / 2, w: g.radioSize, h: g.radioSize })), sideButtonsBox(g.buttons), ...FRAME_KEEP_CLEAR];
    for (const l of matter.labels) {
      assert.ok(onPage(l.box), `${where}: "${l.text}" lies off the page`);
      for (const c of controls) assert.ok(!overlaps(l.box, c), `${where}: "${l.text}" runs under ${JSON.stringify(c)}`);
    }
  }
});
