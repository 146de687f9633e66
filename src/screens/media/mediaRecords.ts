/** The files of the promotion-mail and catalogue lists, read where they enter. */
import { identifierOf, isRecord, textOf, type Fields, recordsOf } from '../../stores/gateway/answerReaders';

/** A file of the content site's list (snake-case fields, as the site sends them). */
export interface CatalogListEntry {
  id?: string | number;
  name_th?: string;
  name_en?: string;
  catalog_icon?: string;
  file_url?: string;
}

/** A file of the content gateway's PDF register. */
export interface PdfMasterEntry {
  id?: string | number;
  name?: string;
  thumbnailUrl?: string;
  pdfUrl?: string;
}

/**
 * What an answer leaves on screen: `unchanged` for an answer without a body,
 * `absent` for a body without the list, else its records (a list field that
 * is not a list holds none).
 */
export type ListAnswer<T> = { kind: 'unchanged' } | { kind: 'absent' } | { kind: 'list'; entries: T[] };

function readList<T>(body: unknown, field: string, read: (entry: Fields) => T): ListAnswer<T> {
  if (body === undefined || body === null || body === '') return { kind: 'unchanged' };
  const list = isRecord(body) ? body[field] : undefined;
  if (list === undefined || list === null) return { kind: 'absent' };
  return { kind: 'list', entries: recordsOf(list).map(read) };
}

export function readCatalogList(body: unknown): ListAnswer<CatalogListEntry> {
  return readList(body, 'data', (entry) => ({
    id: identifierOf(entry.id),
    name_th: textOf(entry.name_th),
    name_en: textOf(entry.name_en),
    catalog_icon: textOf(entry.catalog_icon),
    file_url: textOf(entry.file_url),
  }));
}

export function readPdfMaster(body: unknown): ListAnswer<PdfMasterEntry> {
  return readList(body, 'content', (entry) => ({
    id: identifierOf(entry.id),
    name: textOf(entry.name),
    thumbnailUrl: textOf(entry.thumbnailUrl),
    pdfUrl: textOf(entry.pdfUrl),
  }));
}
