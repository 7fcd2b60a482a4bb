// Reading a PDF the app made: its pages, its text, its links, and its first page as a picture.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const pdfjsRoot = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));

export interface PdfContents {
  pages: number;
  /** page width and height in points */
  size: [number, number];
  /** the first page's text items, in order */
  items: string[];
  links: string[];
}

const open = (data: Uint8Array) => getDocument({ data: new Uint8Array(data), standardFontDataUrl: join(pdfjsRoot, 'standard_fonts') + '/' }).promise;

export async function readPdf(data: Uint8Array): Promise<PdfContents> {
  const doc = await open(data);
  const page = await doc.getPage(1);
  const content = await page.getTextContent();
  const items = content.items.map((item) => ('str' in item ? item.str : '')).filter((s) => s.trim() !== '');
  const links = (await page.getAnnotations()).filter((a) => a.subtype === 'Link').map((a) => String(a.url ?? ''));
  const [, , width, height] = page.view;
  const contents = { pages: doc.numPages, size: [width, height] as [number, number], items, links };
  await doc.destroy();
  return contents;
}

/** Draws the first page at twice its size into a PNG file. */
export async function renderFirstPage(data: Uint8Array, path: string): Promise<void> {
  const doc = await open(data);
  const page = await doc.getPage(1);
  const viewport = page.getViewport({ scale: 2 });
  const factory = doc.canvasFactory as { create(w: number, h: number): { canvas: { toBuffer(type: string): Buffer }; context: unknown } };
  const { canvas, context } = factory.create(Math.ceil(viewport.width), Math.ceil(viewport.height));
  await page.render({ canvasContext: context as CanvasRenderingContext2D, viewport, canvas: canvas as unknown as HTMLCanvasElement }).promise;
  writeFileSync(path, canvas.toBuffer('image/png'));
  await doc.destroy();
}
