/**
 * News records as the two sources send them, read where they enter, and the
 * content search's entries mapped to the translation of the gateway locale.
 */

/** An article of the content site; its `_th` fields are shown in both app languages. */
export interface NewsArticle {
  id?: string | number;
  name_th?: string;
  name_en?: string;
  thumb_url?: string;
  cover_url?: string;
  description_th?: string;
  updated_at_th?: string;
}

export interface ContentTranslationImage {
  id?: string | number;
  /** Its role; the entry with key "thumbnail" is the one used. */
  key?: string;
  url?: string;
}

/** One language version of a content entry. */
export interface ContentTranslation {
  id?: string | number;
  locale?: string;
  title?: string;
  html?: string;
  updatedDate?: string;
  contentTranslationImages?: ContentTranslationImage[];
}

/** The translation with the fields of its thumbnail image laid over it (`key`, `url`, and the image's `id`). */
export type ChosenTranslation = ContentTranslation & ContentTranslationImage;

/**
 * An entry of the content search. Once mapped, `contentTranslations` holds
 * the chosen translation, unless the entry has none in the gateway locale.
 */
export interface ContentSearchItem {
  contentTranslations?: ContentTranslation[] | ChosenTranslation;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const identifier = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The site's `data`, or undefined when the answer holds no list. */
export function readNewsArticles(body: unknown): NewsArticle[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord).map((entry) =>
    present<NewsArticle>({
      id: identifier(entry.id),
      name_th: text(entry.name_th),
      name_en: text(entry.name_en),
      thumb_url: text(entry.thumb_url),
      cover_url: text(entry.cover_url),
      description_th: text(entry.description_th),
      updated_at_th: text(entry.updated_at_th),
    }),
  );
}

function readImage(entry: Fields): ContentTranslationImage {
  return present({ id: identifier(entry.id), key: text(entry.key), url: text(entry.url) });
}

function readTranslation(entry: Fields): ContentTranslation {
  const images = entry.contentTranslationImages;
  return present<ContentTranslation>({
    id: identifier(entry.id),
    locale: text(entry.locale),
    title: text(entry.title),
    html: text(entry.html),
    updatedDate: text(entry.updatedDate),
    contentTranslationImages: Array.isArray(images) ? images.filter(isRecord).map(readImage) : undefined,
  });
}

/** Thrown for a content search body without its list: the screen keeps what it shows. */
export class MissingContentList extends Error {
  constructor() {
    super('The content search answer holds no content list');
  }
}

/**
 * Each entry, in order, with its translation in `backendLocale` chosen and
 * its thumbnail laid over it. An entry without such a translation (or without
 * a readable translation list) stays as it came.
 */
export function mapContentSearch(body: unknown, backendLocale: string): ContentSearchItem[] {
  const content = isRecord(body) ? body.content : undefined;
  if (!Array.isArray(content)) throw new MissingContentList();
  return content.filter(isRecord).map((entry) => {
    const list = entry.contentTranslations;
    const translations = Array.isArray(list) ? list.filter(isRecord).map(readTranslation) : undefined;
    const translation = translations?.find((candidate) => candidate.locale === backendLocale);
    if (!translation) return present<ContentSearchItem>({ contentTranslations: translations });
    const thumbnail = translation.contentTranslationImages?.find((image) => image.key === 'thumbnail');
    return { contentTranslations: { ...translation, ...thumbnail } };
  });
}

/** The chosen translation of a mapped entry, or undefined when it had none in the locale. */
export function chosenTranslation(item: ContentSearchItem): ChosenTranslation | undefined {
  const chosen = item.contentTranslations;
  return chosen === undefined || Array.isArray(chosen) ? undefined : chosen;
}
