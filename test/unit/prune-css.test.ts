/*
 * Checks which CSS rules survive when a stylesheet is pruned against one page's markup and script.
 * Both tests share the page text built once below, so changing a name in the markup or script
 * changes what the cases mean. The first test keeps or drops single rules, the second shortens
 * selector lists and works inside groups.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { pageText, pruneCss } from '../../src/build/pruneCss';

const MARKUP = '<div id="ov01" class="activity-overlay"><button class="abtn check">Check</button></div>';
/**
 * The script builds names from pieces, so a piece must keep whatever it could complete: the start
 * mark- keeps .mark-right, the start pop keeps #popup3 and the end -done keeps .row-done.
 */
const SCRIPT = 'e.classList.add("open");t.className=`mark-${n}`;o.id="pop"+i;x.classList.add(k+"-done");';
const page = pageText(MARKUP, SCRIPT);

test('a rule goes only when its selectors name something the page lacks', () => {
  const cases: [css: string, kept: boolean][] = [
    ['.abtn{color:red}', true],
    ['.q-select{color:red}', false],
    // A name that stands only inside a longer one is not on the page.
    ['.activity{color:red}', false],
    ['.check{color:red}', true],
    ['.q-select,.c-select{color:red}', false],
    ['.abtn.q-select{color:red}', false],
    ['#ov01 .abtn{color:red}', true],
    ['#ov99 .abtn{color:red}', false],
    ['.activity-overlay.open{color:red}', true],
    ['.mark-right{color:red}', true],
    ['#popup3{color:red}', true],
    ['.row-done{color:red}', true],
    ['.abtn:not(.q-select){color:red}', true],
    [':is(.q-select){color:red}', true],
    ['[data-x=".q-select"]{color:red}', true],
    ['button{color:red}', true],
    [':root{--x:1}', true],
    ['.q\\:select{color:red}', true],
    ['.q-select{&:hover{color:red}}', true],
    ['@font-face{font-family:x}', true],
    ['@import "a.css";', true],
  ];
  // A kept rule must come back character for character, and a dropped one must leave nothing
  // behind.
  for (const [css, kept] of cases) assert.equal(pruneCss(css, page), kept ? css : '', css);
});

test('a list keeps the selectors that may match (all of them beside a vendor pseudo-class), a group the rules that may match', () => {
  // A browser that rejects one selector of a list ignores the whole rule, so cutting the dead
  // -moz- selector could bring a rule to life where it had no effect. Such a list stays whole
  // unless all its selectors are dead. The keyframes named open stay because the script holds that
  // word, and the stylesheet with a stray closing brace comes back unchanged.
  const cases: [css: string, out: string][] = [
    ['.q-select,.abtn,.c-select{color:red}', '.abtn{color:red}'],
    ['.abtn:is(.a,.b),.q-select{color:red}', '.abtn:is(.a,.b){color:red}'],
    ['.abtn::-webkit-slider-thumb,.q-select::-moz-range-thumb{color:red}', '.abtn::-webkit-slider-thumb,.q-select::-moz-range-thumb{color:red}'],
    ['.c-select::-webkit-slider-thumb,.q-select::-moz-range-thumb{color:red}', ''],
    // Groups are pruned inside and go when emptied; animations stay while something names them.
    ['@media print{.abtn{color:red}.q-select{color:red}}', '@media print{.abtn{color:red}}'],
    ['@media print{.q-select{color:red}}', ''],
    ['@supports (display:grid){.q-select{color:red}}', ''],
    ['@keyframes spin{to{transform:rotate(1turn)}}.abtn{animation:spin 1s}', '@keyframes spin{to{transform:rotate(1turn)}}.abtn{animation:spin 1s}'],
    ['@keyframes spin{to{transform:rotate(1turn)}}.q-select{animation:spin 1s}', ''],
    ['@keyframes open{to{opacity:1}}', '@keyframes open{to{opacity:1}}'],
    ['.abtn{color:red}}', '.abtn{color:red}}'],
    ['.q-select{content:"}"}.abtn{color:red}', '.abtn{color:red}'],
  ];
  for (const [css, out] of cases) assert.equal(pruneCss(css, page), out, css);
});
