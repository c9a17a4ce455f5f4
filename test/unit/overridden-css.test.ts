import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dropOverridden } from '../../src/build/overriddenCss';

test('a declaration goes where a later rule of the very same selector always wins it', () => {
  const cases: [css: string, out: string][] = [
    ['.a{gap:12px;width:90%}.b{width:1px}.a{gap:10px}', '.a{width:90%}.b{width:1px}.a{gap:10px}'],
    // Side by side, the rules of one selector become one.
    ['.a{color:red}.a{gap:1px}', '.a{color:red;gap:1px}'],
    ['.a{color:red}.b{gap:1px}.a{color:blue}', '.b{gap:1px}.a{color:blue}'],
    // Only the very same selector and property: a longhand, a shorthand or another selector stays.
    ['.a{margin:0}.a{margin-top:4px}', '.a{margin:0;margin-top:4px}'],
    ['.a .b{color:red}.b{color:blue}', '.a .b{color:red}.b{color:blue}'],
    ['.a,.b{color:red}.a{color:blue}', '.a,.b{color:red}.a{color:blue}'],
    // An important declaration loses only to a later important one.
    ['.a{color:red!important}.b{color:green}.a{color:blue}', '.a{color:red!important}.b{color:green}.a{color:blue}'],
    ['.a{color:red!important}.b{gap:0}.a{color:blue!important}', '.b{gap:0}.a{color:blue!important}'],
    // A rule's own fallbacks stay; groups are worked inside, each on its own.
    ['.a{background:#fff;background:linear-gradient(red,blue)}', '.a{background:#fff;background:linear-gradient(red,blue)}'],
    ['@media print{.a{color:red}.a{color:blue}}.a{color:green}', '@media print{.a{color:blue}}.a{color:green}'],
    ['.a{color:red}@media print{.a{color:blue}}', '.a{color:red}@media print{.a{color:blue}}'],
    ['.a{content:"a;b"}.a{color:red}', '.a{content:"a;b";color:red}'],
    ['@keyframes k{0%{opacity:0}to{opacity:1}}.a{animation:k 1s}', '@keyframes k{0%{opacity:0}to{opacity:1}}.a{animation:k 1s}'],
    ['.a{color:red}}', '.a{color:red}}'],
  ];
  for (const [css, out] of cases) assert.equal(dropOverridden(css), out, css);
});

test('rules of one selector join only where no rule between sets what they set', () => {
  const cases: [css: string, out: string][] = [
    ['.a{width:90%}.b{color:red}.a{gap:10px}', '.b{color:red}.a{width:90%;gap:10px}'],
    ['.a{width:90%}@media print{.b{color:red}}.a{gap:10px}', '@media print{.b{color:red}}.a{width:90%;gap:10px}'],
    // A rule between that sets the same property, a part of it or its shorthand keeps them apart.
    ['.a{color:red}.b{color:blue}.a{gap:0}', '.a{color:red}.b{color:blue}.a{gap:0}'],
    ['.a{margin:0}.b{margin-top:1px}.a{gap:0}', '.a{margin:0}.b{margin-top:1px}.a{gap:0}'],
    ['.a{top:0}.b{inset:1px}.a{gap:0}', '.a{top:0}.b{inset:1px}.a{gap:0}'],
    ['.a{line-height:2}.b{font:12px Arial}.a{gap:0}', '.a{line-height:2}.b{font:12px Arial}.a{gap:0}'],
    ['.a{-webkit-user-select:none}.b{user-select:auto}.a{gap:0}', '.a{-webkit-user-select:none}.b{user-select:auto}.a{gap:0}'],
    ['.a{color:red}@font-face{font-family:x}.a{gap:0}', '.a{color:red}@font-face{font-family:x}.a{gap:0}'],
  ];
  for (const [css, out] of cases) assert.equal(dropOverridden(css), out, css);
});
