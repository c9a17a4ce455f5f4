/**
 * The import rules of the source tree: every arrow points one way, from the build down to the
 * shared layer. `npm test` runs this before the unit tests; a broken rule names itself and the
 * two files.
 */
const BOOK_PAGES = '^src/book/(lessons\\.ts|m[1-4]/)';
/**
 * The complement of the page pattern inside src/book: the negative lookahead turns away lessons.ts
 * and the folders m1 to m4, and whatever else lies there counts as a fact. So src/book/chain.ts
 * matches here, while a file under src/book/m3/ matches BOOK_PAGES instead. Both patterns spell
 * out the same list and must change together, or a file would fall under both sets of rules or be
 * held to the wrong one.
 */
const BOOK_FACTS = '^src/book/(?!lessons\\.ts|m[1-4]/)';
/**
 * Used both as a source, to hold this layer to itself, and inside pathNot, as the exception that
 * lets other layers import it.
 */
const SHARED = '^src/(page|ui)/';

// A rule reports an import when its from and to both match, and pathNot takes paths back out of a
// match. What no rule matches is allowed, so a new folder under src needs rules of its own. For
// example, src/host importing src/book/chain.ts breaks host-stands-alone, while importing from
// src/ui passes. With tsPreCompilationDeps on, type-only imports are seen too, so the layer rules
// bind them; the cycle rule alone lets them through, as viaOnly wants every step of the loop to be
// a run-time import.
module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      comment: 'A run-time import cycle; a type-only import that closes a loop is fine.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'build-is-the-top',
      comment: 'Only the build itself, the tests and the bench import the build.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/build/' },
      to: { path: '^src/build/' },
    },
    {
      name: 'shared-layer-knows-no-page',
      comment: 'The markup builder, page contract, page size, request types and UI atoms import only each other.',
      severity: 'error',
      from: { path: SHARED },
      to: { path: '^src/', pathNot: SHARED },
    },
    {
      name: 'book-facts-stand-alone',
      comment: 'The chain, modules, lessons and tracks are facts: they use only the shared layer.',
      severity: 'error',
      from: { path: BOOK_FACTS },
      to: { path: '^src/', pathNot: [SHARED, BOOK_FACTS] },
    },
    {
      name: 'book-pages-use-the-kit-entry',
      comment: 'A page definition is written with the kit\'s public entry, the book facts and the shared layer.',
      severity: 'error',
      from: { path: BOOK_PAGES },
      to: { path: '^src/', pathNot: [SHARED, '^src/book/', '^src/kit/index\\.ts$'] },
    },
    {
      name: 'kit-knows-no-shell-or-book',
      comment: 'The kit draws on the shared layer only: no shell, book, stand-in generator or host.',
      severity: 'error',
      from: { path: '^src/kit/' },
      to: { path: '^src/(shell|book|standins|host)/' },
    },
    {
      name: 'kinds-never-import-the-registry',
      comment: 'A kind takes its contract from kit/kind.ts; the registry is for the page assembly and the validator.',
      severity: 'error',
      from: { path: '^src/kit/', pathNot: '^src/kit/(page|kinds)\\.ts$' },
      to: { path: '^src/kit/kinds\\.ts$' },
    },
    {
      name: 'shell-knows-no-kit',
      comment: 'The frame, cover and shell pages use the book facts and the shared layer only.',
      severity: 'error',
      from: { path: '^src/shell/' },
      to: { path: '^src/(kit|standins|host)/|' + BOOK_PAGES },
    },
    {
      name: 'standins-use-facts-only',
      comment: 'The stand-in generator draws from the book facts and the shared layer.',
      severity: 'error',
      from: { path: '^src/standins/' },
      to: { path: '^src/(kit|shell|host)/|' + BOOK_PAGES },
    },
    {
      name: 'host-stands-alone',
      comment: 'The main process imports nothing of the book; at most a constant of the shared layer.',
      severity: 'error',
      from: { path: '^src/host/' },
      to: { path: '^src/', pathNot: ['^src/host/', SHARED] },
    },
    {
      name: 'test-pages-use-the-kit-entry',
      comment: 'Test pages are written like book pages, with the kit\'s public entry.',
      severity: 'error',
      from: { path: '^test/fixtures/pages/' },
      to: { path: '^src/kit/', pathNot: '^src/kit/index\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js'] },
  },
};
