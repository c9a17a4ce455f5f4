/*
 * Pins the computed styles and measured sizes of activity pages in a real browser, so that a
 * stylesheet change that moves a colour, a margin or a size fails here. Several tests walk a table
 * whose rows pair a fixture page with the values expected there, loading that page for each row.
 * Styles are read once through a small helper, or through Playwright's CSS assertions, which retry
 * until they hold. Parts inside a panel are measured, clicked or focused only after that panel has
 * been opened, while plain style values are also read from closed ones.
 */
import { test, expect, type Page } from '@playwright/test';
import { fixtureUrl } from '../support/fixtures';
import { openPanel } from '../support/panels';
import { loaded, seek } from '../support/tracks';

/**
 * The computed value comes back, not the one written in the stylesheet: colours as rgb() or
 * rgba(), lengths in px, so expectations must be spelled that way. A selector matching several
 * elements needs `>> nth=`, or strict mode throws. Nothing retries the read, so a property in
 * transition must have settled first.
 */
const css = (page: Page, item: string, prop: string) => page.locator(item).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

test('launchers: 50 px with a 22 px icon up to page 072, 45 px with a 20 px icon from page 073; a heavy tick', async ({ page }) => {
  // The first two rows differ in size and share the tick of 2.2, the last two share the size and
  // differ in the tick, so a failure shows which of the two rules moved.
  for (const [file, id, size, icon, stroke] of [
    ['m2-069.html', '#launch01', 50, 22, '2.2'],
    ['m2-073.html', '#launch02', 45, 20, '2.2'],
    ['m2-076.html', '#launch02', 45, 20, '2.9'],
  ] as const) {
    await page.goto(fixtureUrl(file));
    const launcher = page.locator(id);
    // The box includes padding and border, and `toBe` allows no fraction of a pixel. A launcher
    // that is not visible has no box, and the read then throws.
    expect((await launcher.boundingBox())!.width, file).toBe(size);
    await expect(launcher.locator('svg')).toHaveCSS('width', `${icon}px`);
    await expect(launcher.locator('svg')).toHaveCSS('stroke-width', `${stroke}px`);
  }
});

test('the later panels\' margins: 38 px above the picture up to page 076, 28 from page 077; 16 at the sides and 14 below', async ({ page }) => {
  for (const [file, top] of [
    ['m2-073.html', '38px'],
    ['m2-078.html', '28px'],
  ] as const) {
    await page.goto(fixtureUrl(file));
    // The shorthand comes back in three values only while left and right are equal; unequal sides
    // would give four and fail the comparison.
    expect(await css(page, '.activity-panel >> nth=0', 'padding'), file).toBe(`${top} 16px 14px`);
  }
});

test('the X button carries the page\'s tooltip where it has one', async ({ page }) => {
  await page.goto(fixtureUrl('m2-076.html'));
  await expect(page.locator('#ov02 .activity-close')).toHaveAttribute('title', 'Cerrar');
  await page.goto(fixtureUrl('m2-073.html'));
  // The pattern matches any text, even none, so its negation holds only when the attribute is
  // absent.
  await expect(page.locator('#ov02 .activity-close')).not.toHaveAttribute('title', /.*/);
});

test('a tall flagged panel keeps to 98 % of the window\'s height, in any window and in print', async ({ page }) => {
  await page.goto(fixtureUrl('m2-073.html'));
  await openPanel(page, 2);
  const panel = page.locator('#ov02 .activity-panel');
  // Two heights with the same panel open show that the limit follows the window: 860 gives 842.8
  // px and 700 gives 686 px.
  for (const height of [860, 700]) {
    await page.setViewportSize({ width: 1000, height });
    // Zero digits allow a difference of less than half a pixel. The panel reaches the limit only
    // while its content is taller than that, so the fixture has to stay a tall one.
    expect((await panel.boundingBox())!.height, `window ${height}`).toBeCloseTo(0.98 * height, 0);
  }
  await expect(panel).toHaveCSS('overflow-y', 'auto');
  await page.emulateMedia({ media: 'print' });
  // This relies on the loop having left the window 700 px high: the limit must then resolve to
  // 686px under the print rules too.
  await expect(panel).toHaveCSS('max-height', `${0.98 * 700}px`);
  // An unflagged panel of the page takes its own height.
  await page.emulateMedia({ media: 'screen' });
  await expect(page.locator('#ov04 .activity-panel')).toHaveCSS('max-height', 'none');
});

test('print colours: exact everywhere, only on the named items, or the printer\'s own', async ({ page }) => {
  // The first list names items that must keep their exact colours, the second those left to the
  // printer. Pages 073 and 078 fill both lists, which shows that the rule there belongs to single
  // items and not to the page.
  for (const [file, exact, plain] of [
    ['m2-069.html', ['#ov03 .word-opt >> nth=0', '#ov04 .act-select >> nth=0'], []],
    ['m2-073.html', ['#ov02 .tf-radio >> nth=0'], ['#ov02 .tf-text >> nth=0', '#ov04 .word-opt >> nth=0']],
    ['m2-076.html', [], ['#ov02 .ind-check >> nth=0', '#ov02 .img-wrap']],
    ['m2-078.html', ['#ov01 .custom-radio >> nth=0', '#ov01 .tf-head th >> nth=1'], ['#ov01 .tf-text >> nth=0', '#ansImg01']],
  ] as const) {
    await page.goto(fixtureUrl(file));
    await page.emulateMedia({ media: 'print' });
    for (const item of exact) expect(await css(page, item, 'print-color-adjust'), `${file} ${item}`).toBe('exact');
    // `economy` is the property's initial value, and the property is inherited, so `exact` set on
    // a panel would also show up here on any item that does not reset it.
    for (const item of plain) expect(await css(page, item, 'print-color-adjust'), `${file} ${item}`).toBe('economy');
    // The emulated medium outlives a navigation, so without this the next page would load in
    // print.
    await page.emulateMedia({ media: 'screen' });
  }
});

test('the later fields and lists: a teal underline, the teal frame, white ruled table cells, the later marks', async ({ page }) => {
  await page.goto(fixtureUrl('m2-069.html'));
  await openPanel(page, 4);
  const [line, list, box, cell, block] = ['#ov04 .line-input >> nth=0', '#ov04 .act-select >> nth=0', '#ov04 .square-input', '#ov04 .act-table td >> nth=0', '#ov04 .text-layer'];
  // These are the looks at rest. Focus, Solve and Check below change the same properties, so the
  // table has to be read before them.
  const looks: [string, Record<string, string>][] = [
    [line, { 'border-bottom-color': 'rgb(20, 116, 138)', 'border-top-style': 'none', 'font-weight': '700', 'font-size': '12px', 'text-align': 'center', color: 'rgb(20, 116, 138)' }],
    [list, { height: '26px', 'background-color': 'rgb(255, 255, 255)', 'border-top-color': 'rgb(35, 166, 192)', 'border-top-left-radius': '4px', 'font-size': '11px', 'font-weight': '700' }],
    [box, { width: '20px', height: '20px', 'border-top-color': 'rgb(35, 166, 192)', 'font-size': '11px', 'text-align': 'center' }],
    [cell, { 'background-color': 'rgb(255, 255, 255)', 'border-top-color': 'rgb(220, 228, 236)', padding: '6px', 'font-size': '11.5px' }],
    [block, { 'font-size': '14px', 'line-height': '28px', color: 'rgb(51, 51, 51)' }],
  ];
  for (const [item, props] of looks) {
    for (const [prop, value] of Object.entries(props)) expect(await css(page, item, prop), `${item} ${prop}`).toBe(value);
    // Only the head of the font list is compared, which leaves the fallbacks free to change.
    expect(await css(page, item, 'font-family'), item).toMatch(/^Arial/);
  }
  await page.locator(line).focus();
  expect(await css(page, line, 'background-color')).toBe('rgba(35, 166, 192, 0.08)');
  await page.locator(list).focus();
  // Focusing the list has taken the focus from the line, so each field is read while it alone is
  // focused.
  expect([await css(page, list, 'border-top-color'), await css(page, list, 'background-color')]).toEqual(['rgb(20, 116, 138)', 'rgb(240, 250, 253)']);
  await page.click('#btnSolve04');
  for (const item of [line, list, box]) {
    expect([await css(page, item, 'color'), await css(page, item, 'background-color')], item).toEqual(['rgb(30, 112, 50)', 'rgb(232, 247, 236)']);
  }
  // Overwrites the answer Solve put in with a wrong one, so the Check has to replace the green
  // look with the red one.
  await page.locator(line).fill('went');
  await page.click('#btnCheck04');
  expect([await css(page, line, 'border-bottom-color'), await css(page, line, 'color')]).toEqual(['rgb(224, 69, 63)', 'rgb(184, 36, 31)']);
});

test('page 073\'s windows: a blue frame on a pale teal fill; lit, grown to 103 %, deeper and glowing; page 077\'s only shown', async ({ page }) => {
  // On page 077 the lit fill equals the resting fill and the scale is `none`, so lighting a window
  // there changes its opacity and nothing else in this table.
  for (const [file, n, frame, fill, litFill, scale] of [
    ['m2-073.html', 6, 'rgb(31, 111, 158)', 'rgba(35, 166, 192, 0.15)', 'rgba(35, 166, 192, 0.35)', 'matrix(1.03, 0, 0, 1.03, 0, 0)'],
    ['m2-077.html', 4, 'rgb(35, 166, 192)', 'rgba(35, 166, 192, 0.2)', 'rgba(35, 166, 192, 0.2)', 'none'],
  ] as const) {
    await page.goto(fixtureUrl(file));
    const track = page.locator(`#aud0${n}`);
    await loaded(track);
    await openPanel(page, n);
    const [first, second] = [`#ov0${n} .highlight-rect >> nth=0`, `#ov0${n} .highlight-rect >> nth=1`];
    // 7 s lies inside the second window's time and outside the first's on both pages, which gives
    // one lit and one resting window to compare.
    await seek(track, 7);
    // Retries until the window has faded in; the single reads that follow could otherwise catch a
    // value halfway through its 0.2 s transition.
    await expect(page.locator(second)).toHaveCSS('opacity', '1');
    for (const [prop, value] of Object.entries({ 'border-top-color': frame, 'background-color': litFill, transform: scale, 'transition-duration': '0.2s' })) {
      expect(await css(page, second, prop), `${file} ${prop}`).toBe(value);
    }
    // A computed shadow starts with its colour, so the pattern pins the glow's hue and leaves its
    // opacity and blur open. The scale serves as the sign of whether the page has a glow.
    expect(await css(page, second, 'box-shadow'), file).toMatch(scale === 'none' ? /^none$/ : /^rgba\(31, 111, 158/);
    expect([await css(page, first, 'opacity'), await css(page, first, 'background-color')], file).toEqual(['0', fill]);
  }
});

test('the later full players: the light and the dark look, page 077\'s smaller parts, the tooltip by page', async ({ page }) => {
  // After the page, the panel number and the width cap in px come the colours, then the button's
  // width, the bar's height and the label's font size, and last the tooltip.
  const looks = [
    ['m2-069.html', 4, 400, { bar: 'rgb(240, 244, 248)', border: 'rgb(194, 209, 224)', track: 'rgb(208, 219, 229)', time: 'rgb(85, 107, 130)', top: 'rgb(35, 166, 192)' }, [32, 6, '10px'], 'Play/Pause'],
    ['m2-073.html', 2, 400, { bar: 'rgb(28, 42, 58)', border: 'rgb(58, 77, 98)', track: 'rgb(44, 62, 80)', time: 'rgb(160, 178, 198)', top: 'rgb(58, 160, 214)' }, [32, 6, '10px'], 'Play'],
    ['m2-077.html', 4, 380, { bar: 'rgb(28, 42, 58)', border: 'rgb(58, 77, 98)', track: 'rgb(44, 62, 80)', time: 'rgb(160, 178, 198)', top: 'rgb(58, 160, 214)' }, [30, 5, '9.5px'], 'Play'],
  ] as const;
  for (const [file, n, cap, c, [button, bar, label], title] of looks) {
    await page.goto(fixtureUrl(file));
    await openPanel(page, n);
    const p = `#player0${n}`;
    // Gathered under the table's own keys, so one comparison reports every colour that differs.
    // `top` is the first rgb() found in the button's background image.
    const got = {
      bar: await css(page, p, 'background-color'),
      border: await css(page, p, 'border-top-color'),
      track: await css(page, `#pBar0${n}`, 'background-color'),
      time: await css(page, `#pTime0${n}`, 'color'),
      top: (/rgb\([^)]*\)/.exec(await css(page, `#pBtn0${n}`, 'background-image')) ?? [''])[0],
    };
    expect(got, file).toEqual(c);
    expect([await css(page, p, 'max-width'), await css(page, p, 'margin-top'), await css(page, p, 'margin-bottom')], file).toEqual([`${cap}px`, '12px', '4px']);
    expect([(await page.locator(`#pBtn0${n}`).boundingBox())!.width, Number.parseFloat(await css(page, `#pBar0${n}`, 'height')), await css(page, `#pTime0${n}`, 'font-size')], file).toEqual([button, bar, label]);
    await expect(page.locator(`#pBtn0${n}`)).toHaveAttribute('title', title);
    await expect(page.locator(`#vSlider0${n}`)).toHaveCSS('width', '45px');
    await expect(page.locator(`#pFill0${n}`)).toHaveCSS('transition-timing-function', 'ease');
    await expect(page.locator(`#pFill0${n}`)).toHaveCSS('transition-duration', '0.1s');
  }
  // The page still loaded is the last row's, with its panel 4 open, so the player was on show
  // until the print rules hid it.
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('#player04')).toBeHidden();
});

test('survey radios in the system\'s plain look, 14 px, centred on their points; Clear takes every choice back', async ({ page }) => {
  await page.goto(fixtureUrl('m2-076.html'));
  await openPanel(page, 3);
  const radio = page.locator('#ov03 .ind-radio').nth(1);
  expect([await css(page, '#ov03 .ind-radio >> nth=1', 'appearance'), await css(page, '#ov03 .ind-radio >> nth=1', 'width')]).toEqual(['auto', '14px']);
  const [wrap, r] = [(await page.locator('#act03Wrap').boundingBox())!, (await radio.boundingBox())!];
  // Half of the 14 px width brings the corner to the centre, measured from a point 1 px inside the
  // wrap's corner. There is no tolerance: a 15 px radio at the same corner would give 440.5.
  expect([r.x + r.width / 2 - wrap.x - 1, r.y + r.height / 2 - wrap.y - 1]).toEqual([440, 60]);
  await radio.click();
  // This radio must belong to another group than the first one clicked, since a second choice
  // within one group would leave a count of 1.
  await page.locator('#ov03 .ind-radio').nth(5).click();
  expect(await page.locator('#ov03 .ind-radio:checked').count()).toBe(2);
  await page.click('#btnClear03');
  expect(await page.locator('#ov03 .ind-radio:checked').count()).toBe(0);
});
