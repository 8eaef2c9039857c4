import { lazyChunk } from '@/Shared/chunks/lazyChunk';

/**
 * The HTML renderer and the markdown converter: loaded when the first snippet draws, never
 * with the screen around it. Imported from nowhere else, or the libraries move back into
 * the part of the app that loads at sign-in.
 */
export const htmlRendererChunk = lazyChunk(() => import('./HtmlRenderer'));
