// The figure library: the note figures as SVG document texts built into the
// app, keyed "<subject slug>__<topic id>__<n>.svg" (n counts from 1 within the
// topic). A document is parsed only when its figure is drawn; the height of a
// figure's area comes from `ratio`, so nothing has to read the document for
// layout. The library knows no subject: whoever carries figures (the notes
// registry) hands its maps in with `addFigures` when it is loaded.

export interface FigureEntry {
  /** One complete SVG document with a viewBox "0 0 <width> <height>". */
  xml: string;
  /** The viewBox's width divided by its height, rounded to 3 decimals. */
  ratio?: number;
}

const library: Record<string, FigureEntry> = {};

/** The figure library: every figure handed in so far, by key. */
export const FIGURES: Readonly<Record<string, FigureEntry>> = library;

/** Adds figures to the library; a later entry under a key already there replaces it. */
export function addFigures(entries: Readonly<Record<string, FigureEntry>>): void {
  Object.assign(library, entries);
}
