export { RULES, type Rule, type RuleName, type Step } from './record';
export { alternatives, judge, prepare, solveText, type Verdict } from './judge';
export { keyFault } from './keys';
export { WHITE_SPACE, collapseWhiteSpace, isWhiteSpace, trimWhiteSpace } from './whitespace';
