/*
 * Shows a stored PDF as a scrolling column of canvases, one per page. The hook usePdf opens the
 * file and owns the document, destroying it when the hash changes or the view goes away. PdfView
 * measures its frame and hands the width to each PdfPage, which draws itself again when that width
 * changes. Failures to open or to draw are logged and not thrown.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { log } from '@core/services/logger';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { MEDIA_PATHS } from '../../domain/entities/media_paths';
import { mediaFolderStore } from '../platform/stored_media';
import { loadPdf, renderPdfPage } from './pdf_document';

const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The stored document opened as a PDF; undefined while it loads or when it is missing or unreadable (logged). */
function usePdf(hash: string): PDFDocumentProxy | undefined {
  const [pdf, setPdf] = useState<PDFDocumentProxy>();
  useEffect(() => {
    let live = true;
    // Kept outside the async function so that the cleanup can reach the document once it is open.
    let opened: PDFDocumentProxy | undefined;
    const store = mediaFolderStore();
    const path = MEDIA_PATHS.stored(hash);
    void (async () => {
      // A failed lookup counts as no file, so it ends here quietly; the log below covers only
      // failures while reading or opening.
      if (store === undefined || (await store.kindOf(path).catch(() => undefined)) !== 'file') return;
      try {
        opened = await loadPdf(await store.readFile(path));
        // If the view went away during loading, the cleanup ran before there was a document to
        // destroy, so this branch has to destroy it itself.
        if (live) setPdf(opened);
        else void opened.destroy();
      } catch (e) {
        log(`PDF ${JSON.stringify(hash)} ilegível: ${textOf(e)}`);
      }
    })();
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [hash]);
  return pdf;
}

function PdfPage({ pdf, pageNumber, width }: { readonly pdf: PDFDocumentProxy; readonly pageNumber: number; readonly width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    // The width is 0 until the frame has been measured, and a page scaled to 0 would have nothing
    // to draw.
    if (canvas.current === null || width <= 0) return;
    renderPdfPage(pdf, pageNumber, canvas.current, width).catch((e: unknown) => log(`Página ${pageNumber} do PDF não desenhada: ${textOf(e)}`));
  }, [pdf, pageNumber, width]);
  return <Box component="canvas" ref={canvas} data-testid="media-pdf-page" sx={{ display: 'block', mx: 'auto', mb: '8px', backgroundColor: KestrelColors.white }} />;
}

/** A stored PDF filling the body, its pages one under the other; "general.nodata" on white until it is loaded, and for a file missing or unreadable. */
export function PdfView({ hash }: { readonly hash: string }) {
  const pdf = usePdf(hash);
  const frame = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = frame.current;
    if (element === null) return undefined;
    // clientWidth includes the frame's padding of 8 px on each side, so a frame of 816 gives pages
    // of 800. The floor of 0 keeps a very narrow frame from giving a negative width.
    const measure = () => setWidth(Math.max(0, element.clientWidth - 16));
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    // The frame exists only once a document is loaded, so the effect has to run again when pdf
    // changes; with an empty list it would find no element on the first run and never measure.
    return () => observer?.disconnect();
  }, [pdf]);
  if (pdf === undefined) {
    return (
      <Box data-testid="media-pdf-nodata" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: KestrelColors.white, ...kestrelText(14, 500, KestrelColors.textDark) }}>
        {t('general.nodata')}
      </Box>
    );
  }
  return (
    <Box ref={frame} data-testid="media-pdf-view" data-pages={pdf.numPages} sx={{ position: 'absolute', inset: 0, overflowY: 'auto', p: '8px', backgroundColor: '#525659' }}>
      {Array.from({ length: pdf.numPages }, (_, i) => (
        <PdfPage key={i} pdf={pdf} pageNumber={i + 1} width={width} />
      ))}
    </Box>
  );
}
