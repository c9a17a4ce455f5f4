import type { Child } from './html';
import type { Box, PrintedMatter, StandinRequest } from './requests';

/** A run-time setup the page's script calls once at load, after the frame has started. */
export interface RuntimeCall {
  /** Module path from `src/`, without extension, e.g. "shell/contents/behaviour". */
  module: string;
  /** Exported function to call. */
  fn: string;
  /** JSON-serialisable arguments written into the page's script. */
  args?: readonly unknown[];
  /** The frame's operations are passed first (only the contents entries need them). */
  withFrame?: boolean;
}


/** Everything a page's content adds to its document, gathered before the document is written. */
export interface PageParts {
  styles: string[];
  onPage: Child[];
  inBook: Child[];
  /** What follows the book box in the document: the page's feedback sounds. */
  afterBook: Child[];
  calls: RuntimeCall[];
  /** Regions of the scan that the page's own controls cover. */
  keepClear: Box[];
  /** Printed matter that the page's stand-in scan shows beside its number and place. */
  scanMatter: PrintedMatter;
  /** Stand-in pictures and tracks the page's content needs. */
  requests: StandinRequest[];
  /** Classes the turning page carries. */
  pageClass?: string;
  /** The introduction shows no scan. */
  noScan?: boolean;
}

export function emptyParts(): PageParts {
  return { styles: [], onPage: [], inBook: [], afterBook: [], calls: [], keepClear: [], scanMatter: {}, requests: [] };
}
