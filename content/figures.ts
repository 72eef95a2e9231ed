// The figure library: the note figures as SVG document texts built into the
// app, keyed "<subject slug>__<topic id>__<n>.svg" (n counts from 1 within the
// topic). A document is parsed only when its figure is drawn; the height of a
// figure's area comes from `ratio`, so nothing has to read the document for
// layout.
import { FIGURE_MAPS } from '../notes/registry';

export interface FigureEntry {
  /** One complete SVG document with a viewBox "0 0 <width> <height>". */
  xml: string;
  /** The viewBox's width divided by its height, rounded to 3 decimals. */
  ratio?: number;
}

/** Each notes subject brings its own figures. */
export const FIGURES: Readonly<Record<string, FigureEntry>> = Object.assign({}, ...FIGURE_MAPS);
