/*
 * Checks that markup is made shorter without changing what an HTML parser reads from it. One table
 * covers the quotes around attribute values, the other the end tags that a following tag implies.
 * Each case gives the input and the exact output, and inputs that must stay as they are appear
 * with themselves as the output.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { compactMarkup } from '../../src/build/compactMarkup';

test('attribute values lose the quotes the parser does not need, and only those', () => {
  // Quotes stay where the value holds a space, `=` or a backtick. An entity such as `&quot;` is no
  // bare quote, so it may stand unquoted. An empty value shrinks to the bare name. The `style`
  // case swaps to single quotes so that its `&quot;` can become plain quotes, which the `title`
  // case can't do because its value also holds an apostrophe.
  const cases: [markup: string, out: string][] = [
    ['<button type="button" id="btnCheck01" class="abtn check">Check</button>', '<button type=button id=btnCheck01 class="abtn check">Check</button>'],
    ['<option value="">Select</option></select>', '<option value>Select</select>'],
    ['<input data-ans="it&#39;s" data-x="a&quot;b" data-y="a=b" data-z="a`b" data-w="a&amp;b">', '<input data-ans=it&#39;s data-x=a&quot;b data-y="a=b" data-z="a`b" data-w=a&amp;b>'],
    ['<button data-print class="abtn print"></button>', '<button data-print class="abtn print"></button>'],
    // An unquoted value runs on to a `/`: a self-closing tag keeps a space before it.
    ['<svg><use href="#ico-tick"/></svg>', '<svg><use href=#ico-tick /></svg>'],
    ['<svg><path d="M4 7h16"/></svg>', '<svg><path d="M4 7h16"/></svg>'],
    ['<img src="../images/a/b.jpg" alt="Imagen 1">', '<img src=../images/a/b.jpg alt="Imagen 1">'],
    // Text is never touched, nor a tag the reader does not understand.
    ['<p>x="1" a &lt;b&gt;</p><span>', '<p>x="1" a &lt;b&gt;</p><span>'],
    ['<a title=\'x\'>', "<a title='x'>"],
    ['<div style="background-image:url(&quot;a b.jpg&quot;)">', `<div style='background-image:url("a b.jpg")'>`],
    ['<div title="it\'s &quot;x&quot;">', '<div title="it\'s &quot;x&quot;">'],
    ['a < b', 'a < b'],
  ];
  for (const [markup, out] of cases) assert.equal(compactMarkup(markup), out, markup);
});

test('the end tags that the next tag implies are left out, the others kept', () => {
  // A `tbody` start tag goes only when it has no attributes: the one with a class stays. Even a
  // single space between two cells keeps the end tag, since the next thing is then text.
  const cases: [markup: string, out: string][] = [
    ['<select><option value="a">a</option><option value="b">b</option></select>', '<select><option value=a>a<option value=b>b</select>'],
    [
      '<table class="tf-table"><tbody><tr><th></th><th>T</th></tr><tr><td>x</td><td>y</td></tr></tbody></table>',
      '<table class=tf-table><tr><th><th>T<tr><td>x<td>y</table>',
    ],
    ['<table><thead><tr><th>a</th></tr></thead><tbody class="b"><tr><td>x</td></tr></tbody></table>', '<table><thead><tr><th>a</thead><tbody class=b><tr><td>x</table>'],
    ['<div><p>a</p><p>b</p></div>', '<div><p>a<p>b</div>'],
    // Before text or an inline element the end tag stays: the parser would not close there.
    ['<p>a</p>b<span>c</span>', '<p>a</p>b<span>c</span>'],
    ['<p>a</p><span>c</span>', '<p>a</p><span>c</span>'],
    ['<td>x</td> <td>y</td>', '<td>x</td> <td>y</td>'],
    ['<ul><li>a</li><li>b</li></ul>', '<ul><li>a<li>b</ul>'],
  ];
  for (const [markup, out] of cases) assert.equal(compactMarkup(markup), out, markup);
});
