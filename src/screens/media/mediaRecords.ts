/** The files of the promotion-mail and catalogue lists, read where they enter. */
import { identifierOf, isRecord, textOf, type Fields, recordsIfList } from '../../stores/gateway/answerReaders';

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

/** What an answer leaves on screen: `absent` for a body without the list, else its records. */
export type ListAnswer<T> = { kind: 'absent' } | { kind: 'list'; entries: T[] };

/** Thrown for an answer with no list to read: no body at all, or a list field that is no list. */
export class UnreadableList extends Error {
  constructor(what: string) {
    super(`The list answer has ${what}`);
  }
}

function readList<T>(body: unknown, field: string, read: (entry: Fields) => T): ListAnswer<T> {
  if (!isRecord(body)) throw new UnreadableList('no body');
  const list = body[field];
  if (list === undefined || list === null) return { kind: 'absent' };
  const entries = recordsIfList(list);
  if (entries === undefined) throw new UnreadableList(`a ${field} that is no list`);
  return { kind: 'list', entries: entries.map(read) };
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
