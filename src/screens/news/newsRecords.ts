/**
 * News records as the two sources send them, read where they enter, and the
 * content search's entries mapped to the translation of the gateway locale.
 */
import {
  identifierOf,
  isRecord,
  present,
  textOf,
  type Fields,
  recordsIfList,
} from '../../stores/gateway/answerReaders';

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

/** The site's `data`, or undefined when the answer holds no list. */
export function readNewsArticles(body: unknown): NewsArticle[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord).map((entry) =>
    present<NewsArticle>({
      id: identifierOf(entry.id),
      name_th: textOf(entry.name_th),
      name_en: textOf(entry.name_en),
      thumb_url: textOf(entry.thumb_url),
      cover_url: textOf(entry.cover_url),
      description_th: textOf(entry.description_th),
      updated_at_th: textOf(entry.updated_at_th),
    }),
  );
}

function readImage(entry: Fields): ContentTranslationImage {
  return present({ id: identifierOf(entry.id), key: textOf(entry.key), url: textOf(entry.url) });
}

function readTranslation(entry: Fields): ContentTranslation {
  const images = entry.contentTranslationImages;
  return present<ContentTranslation>({
    id: identifierOf(entry.id),
    locale: textOf(entry.locale),
    title: textOf(entry.title),
    html: textOf(entry.html),
    updatedDate: textOf(entry.updatedDate),
    contentTranslationImages: recordsIfList(images)?.map(readImage),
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
    const translations = recordsIfList(list)?.map(readTranslation);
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
