/**
 * Reads the gateway's description HTML into plain blocks of styled text for
 * native drawing. Only text and a few formatting tags survive: every
 * attribute (event handlers, styles, links) is dropped, and scripts, styles,
 * frames and embedded objects go with their content. Nothing in the HTML is
 * ever run.
 */

export interface HtmlInline {
  text: string;
  bold: boolean;
  italic: boolean;
}

export interface HtmlBlock {
  kind: 'paragraph' | 'heading' | 'listItem';
  /** 1 to 6 for headings. */
  level?: number;
  /** "•" or "3." for list items. */
  marker?: string;
  /** Nesting depth of lists around the block. */
  depth: number;
  inlines: HtmlInline[];
}

/** Elements whose whole content is dropped, not only their tags. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'textarea',
  'title',
  'head',
  'svg',
  'math',
  'select',
]);

const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
  'pre',
  'hr',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>?|<\/?([a-zA-Z][a-zA-Z0-9]*)(?:"[^"]*"|'[^']*'|[^'">])*>/g;

interface Reading {
  blocks: HtmlBlock[];
  current: HtmlBlock;
  lists: { ordered: boolean; counter: number }[];
  bold: number;
  italic: number;
}

function newBlock(reading: Reading, kind: HtmlBlock['kind'] = 'paragraph', extra: Partial<HtmlBlock> = {}): HtmlBlock {
  return { kind, depth: reading.lists.length, inlines: [], ...extra };
}

function flush(reading: Reading): void {
  const block = reading.current;
  const last = block.inlines[block.inlines.length - 1];
  if (last) last.text = last.text.replace(/ +$/, '');
  block.inlines = block.inlines.filter((inline) => inline.text !== '');
  if (block.inlines.length > 0) reading.blocks.push(block);
  reading.current = newBlock(reading);
}

function addText(reading: Reading, raw: string): void {
  const block = reading.current;
  let text = decodeEntities(raw.replace(/\s+/g, ' '));
  const previous = block.inlines[block.inlines.length - 1];
  const atStart = block.inlines.every((inline) => inline.text === '');
  if ((atStart || previous?.text.endsWith(' ') || previous?.text.endsWith('\n')) && text.startsWith(' ')) {
    text = text.slice(1);
  }
  if (text === '') return;
  const bold = reading.bold > 0 || block.kind === 'heading';
  const italic = reading.italic > 0;
  if (previous && previous.bold === bold && previous.italic === italic) previous.text += text;
  else block.inlines.push({ text, bold, italic });
}

function openTag(reading: Reading, tag: string): void {
  if (tag === 'br') {
    addText(reading, '');
    const block = reading.current;
    block.inlines.push({ text: '\n', bold: false, italic: false });
    return;
  }
  if (tag === 'b' || tag === 'strong') reading.bold += 1;
  else if (tag === 'i' || tag === 'em') reading.italic += 1;
  if (!BLOCKS.has(tag)) return;
  flush(reading);
  if (tag === 'ul' || tag === 'ol') {
    reading.lists.push({ ordered: tag === 'ol', counter: 0 });
    reading.current = newBlock(reading);
  } else if (tag === 'li') {
    const list = reading.lists[reading.lists.length - 1];
    let marker = '•';
    if (list?.ordered) {
      list.counter += 1;
      marker = `${list.counter}.`;
    }
    reading.current = newBlock(reading, 'listItem', { marker });
  } else if (/^h[1-6]$/.test(tag)) {
    reading.current = newBlock(reading, 'heading', { level: Number(tag[1]) });
  }
}

function closeTag(reading: Reading, tag: string): void {
  if ((tag === 'b' || tag === 'strong') && reading.bold > 0) reading.bold -= 1;
  else if ((tag === 'i' || tag === 'em') && reading.italic > 0) reading.italic -= 1;
  if (!BLOCKS.has(tag)) return;
  flush(reading);
  if ((tag === 'ul' || tag === 'ol') && reading.lists.length > 0) {
    reading.lists.pop();
    reading.current = newBlock(reading);
  }
}

/** The blocks of text an HTML fragment shows. */
export function htmlBlocks(html: string): HtmlBlock[] {
  const reading: Reading = {
    blocks: [],
    current: { kind: 'paragraph', depth: 0, inlines: [] },
    lists: [],
    bold: 0,
    italic: 0,
  };
  let position = 0;
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match; match = TOKEN.exec(html)) {
    addText(reading, html.slice(position, match.index));
    position = TOKEN.lastIndex;
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    const closing = match[0][1] === '/';
    if (!closing && DROPPED_WITH_CONTENT.has(name)) {
      const end = new RegExp(`</${name}\\s*>`, 'ig');
      end.lastIndex = position;
      const found = end.exec(html);
      position = found ? end.lastIndex : html.length;
      TOKEN.lastIndex = position;
      continue;
    }
    if (closing) closeTag(reading, name);
    else openTag(reading, name);
  }
  addText(reading, html.slice(position));
  flush(reading);
  return reading.blocks;
}

/**
 * The gateway's two cleanups before the description is drawn: inline styles
 * are emptied (they carry the desktop shop's fonts and widths), and a frame
 * written on one line goes; one that spans lines is left as it stands.
 */
export function prepareDescriptionHtml(html: string): string {
  return html.replace(/style="[^"]+"/g, 'style=""').replace(/<iframe[^\n]*?<\/iframe>/g, '');
}
