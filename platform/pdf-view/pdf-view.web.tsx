// Browser PDF view: pdf.js draws each page onto a canvas in one scrolling column, fitted to the
// column's width. Pages are drawn as they come near the view and their canvases given back once
// far away, so a long book does not hold every page's pixels. The page in view is the one that
// fills most of it; a change is reported as pages scroll in. pdf.js parses in a worker, served
// as a plain file from /pdfjs/ (see scripts/copy-pdfjs.ts) together with the standard fonts.
import { Asset } from 'expo-asset';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { errorMessage, type PdfAsset, type PdfViewProps } from './types';

export type { PdfAsset, PdfViewProps } from './types';

export const PDFJS_WORKER_URL = '/pdfjs/pdf.worker.min.mjs';
export const PDFJS_FONTS_URL = '/pdfjs/standard_fonts/';

const PAGE_GAP = 8;
/** Pages within this many view heights of the view are kept drawn. */
const DRAW_MARGIN = '150%';

/** On the web the resolver gives the address the page's server serves the file from. */
export async function resolvePdfAsset(asset: PdfAsset): Promise<string> {
  const resolved = Asset.fromModule(asset);
  await resolved.downloadAsync();
  return resolved.localUri ?? resolved.uri;
}

type PdfJs = typeof import('pdfjs-dist');
let loading: Promise<PdfJs> | null = null;

/** pdf.js is large: load it on first use, in a chunk of its own. */
function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = PDFJS_WORKER_URL;
      return pdfjs;
    },
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

interface Events {
  onPage(page: number, total: number): void;
  onError(message: string): void;
}

interface Slot {
  box: HTMLDivElement;
  page: PDFPageProxy;
  canvas: HTMLCanvasElement | null;
  /** The CSS width the canvas was drawn for. */
  drawnWidth: number;
  task: RenderTask | null;
  near: boolean;
}

function isCancel(err: unknown): boolean {
  return (err as { name?: string } | null)?.name === 'RenderingCancelledException';
}

/** Opens `url` in `root` (a scrolling element); returns the function that closes it again. */
function openBook(root: HTMLDivElement, url: string, initialPage: number, events: Events): () => void {
  let closed = false;
  let task: PDFDocumentLoadingTask | null = null;
  let slots: Slot[] = [];
  let current = 0;
  let frame = 0;
  const cleanups: (() => void)[] = [];

  const fail = (err: unknown) => {
    if (closed || isCancel(err)) return;
    events.onError(errorMessage(err));
  };

  const draw = (slot: Slot) => {
    const width = slot.box.clientWidth;
    if (width === 0 || (slot.canvas && slot.drawnWidth === width)) return;
    slot.task?.cancel();
    const ratio = window.devicePixelRatio || 1;
    const base = slot.page.getViewport({ scale: 1 });
    const viewport = slot.page.getViewport({ scale: (width / base.width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.cssText = 'display:block;width:100%;height:100%';
    const renderTask = slot.page.render({ canvas, viewport });
    slot.task = renderTask;
    slot.drawnWidth = width;
    renderTask.promise.then(
      () => {
        if (slot.task !== renderTask || closed) return;
        slot.task = null;
        slot.canvas?.remove();
        slot.canvas = canvas;
        slot.box.appendChild(canvas);
      },
      (err: unknown) => {
        if (slot.task === renderTask) slot.task = null;
        fail(err);
      },
    );
  };

  const release = (slot: Slot) => {
    slot.task?.cancel();
    slot.task = null;
    slot.canvas?.remove();
    slot.canvas = null;
    slot.drawnWidth = 0;
  };

  /** The page that covers most of the view, ties going to the earlier one. */
  const pageInView = (): number => {
    const top = root.scrollTop;
    const bottom = top + root.clientHeight;
    let best = 0;
    let bestCover = -1;
    slots.forEach((slot, k) => {
      const start = slot.box.offsetTop;
      const cover = Math.min(bottom, start + slot.box.offsetHeight) - Math.max(top, start);
      if (cover > bestCover) {
        best = k;
        bestCover = cover;
      }
    });
    return best + 1;
  };

  const report = () => {
    frame = 0;
    if (closed || slots.length === 0) return;
    const page = pageInView();
    if (page !== current) {
      current = page;
      events.onPage(page, slots.length);
    }
  };

  const onScroll = () => {
    if (!frame) frame = requestAnimationFrame(report);
  };

  const start = async () => {
    const pdfjs = await loadPdfJs();
    if (closed) return;
    task = pdfjs.getDocument({ url, standardFontDataUrl: PDFJS_FONTS_URL });
    const doc: PDFDocumentProxy = await task.promise;
    if (closed) return;
    const pages = await Promise.all(Array.from({ length: doc.numPages }, (_, k) => doc.getPage(k + 1)));
    if (closed) return;

    const column = document.createElement('div');
    column.style.cssText = `display:flex;flex-direction:column;gap:${PAGE_GAP}px;padding:${PAGE_GAP}px`;
    slots = pages.map((page) => {
      const { width, height } = page.getViewport({ scale: 1 });
      const box = document.createElement('div');
      box.style.cssText = `width:100%;aspect-ratio:${width} / ${height};background:#fff;box-shadow:0 1px 3px #0004`;
      column.appendChild(box);
      return { box, page, canvas: null, drawnWidth: 0, task: null, near: false };
    });
    root.appendChild(column);
    cleanups.push(() => column.remove());

    const byBox = new Map(slots.map((slot) => [slot.box as Element, slot]));
    const nearby = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const slot = byBox.get(entry.target);
          if (!slot) continue;
          slot.near = entry.isIntersecting;
          if (slot.near) draw(slot);
          else release(slot);
        }
      },
      { root, rootMargin: `${DRAW_MARGIN} 0px` },
    );
    slots.forEach((slot) => nearby.observe(slot.box));
    cleanups.push(() => nearby.disconnect());

    // A wider or narrower column draws the pages near the view again at the new width.
    let lastWidth = root.clientWidth;
    const resized = new ResizeObserver(() => {
      if (root.clientWidth === lastWidth) return;
      lastWidth = root.clientWidth;
      slots.forEach((slot) => (slot.near ? draw(slot) : undefined));
      onScroll();
    });
    resized.observe(root);
    cleanups.push(() => resized.disconnect());

    root.addEventListener('scroll', onScroll, { passive: true });
    cleanups.push(() => root.removeEventListener('scroll', onScroll));

    const first = Math.min(Math.max(1, Math.floor(initialPage) || 1), slots.length);
    root.scrollTop = slots[first - 1].box.offsetTop - PAGE_GAP;
    // The first report names the start page itself, even when the view could show the one after.
    current = first;
    events.onPage(first, slots.length);
  };

  start().catch(fail);

  return () => {
    closed = true;
    if (frame) cancelAnimationFrame(frame);
    cleanups.forEach((cleanup) => cleanup());
    slots.forEach(release);
    slots = [];
    // Ends the document and its worker, or the load still under way.
    task?.destroy().catch(() => undefined);
  };
}

export function PdfView({ source, initialPage, onPageChanged, onError, backgroundColor, style }: PdfViewProps) {
  const root = useRef<HTMLDivElement | null>(null);
  const handlers = useRef({ onPageChanged, onError });
  // The start page is read when a file opens; later changes do not move the view.
  const firstPage = useRef(initialPage);
  // Declared before the effect that opens the file, so that it sees this render's values.
  useEffect(() => {
    handlers.current = { onPageChanged, onError };
    firstPage.current = initialPage;
  });

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    return openBook(element, source, firstPage.current, {
      onPage: (page, total) => handlers.current.onPageChanged?.(page, total),
      onError: (message) => handlers.current.onError?.(message),
    });
  }, [source]);

  return (
    <View style={[{ flex: 1, backgroundColor }, style]}>
      <div ref={root} style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }} />
    </View>
  );
}
