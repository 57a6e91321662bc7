/**
 * The page bodies' small markup, read in one pass. Every search moves forward only: each
 * kind of mark (">", each closing tag) keeps the place it was last found, so a body with
 * many unclosed tags or a "<" without ">" costs no more than its length.
 */

export type RichTextPart =
  | { kind: 'text'; text: string; bold: boolean; italic: boolean; underline: boolean }
  | { kind: 'break' }
  | { kind: 'icon'; icon: string; tone: string };

export type RichTextBlock =
  | { kind: 'p' | 'small' | 'h2' | 'h3'; inline: RichTextPart[] }
  | { kind: 'ul' | 'ol'; items: RichTextPart[][] };

type BlockName = 'p' | 'h2' | 'h3' | 'ul' | 'ol';

const lower = (code: number) => (code >= 65 && code <= 90 ? code + 32 : code);

/** Whether `s` holds the lower-case ASCII `word` at `at`, letters in any case. */
function startsWithCI(s: string, word: string, at: number): boolean {
  if (at + word.length > s.length) return false;
  for (let k = 0; k < word.length; k++) {
    if (lower(s.charCodeAt(at + k)) !== word.charCodeAt(k)) return false;
  }
  return true;
}

/**
 * The next place of `word` (any letter case) at or after a position, for positions that
 * never move back: a search covers only text no earlier search has covered.
 */
function forwardFinder(s: string, word: string): (from: number) => number {
  let found = -2;
  const first = word.charCodeAt(0);
  return (from) => {
    if (found === -1 || found >= from) return found;
    for (let i = from; i <= s.length - word.length; i++) {
      if (lower(s.charCodeAt(i)) === first && startsWithCI(s, word, i)) return (found = i);
    }
    return (found = -1);
  };
}

function blockNameAt(s: string, at: number): BlockName | null {
  const c = lower(s.charCodeAt(at));
  if (c === 112) return 'p';
  const d = lower(s.charCodeAt(at + 1));
  if (c === 104 && (d === 50 || d === 51)) return d === 50 ? 'h2' : 'h3';
  if (c === 111 && d === 108) return 'ol';
  if (c === 117 && d === 108) return 'ul';
  return null;
}

const isWordChar = (code: number) =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95;

/** A double-quoted class value (case as written) that holds the whole word small. */
export function hasSmallClass(attrs: string): boolean {
  const smalls: number[] = [];
  for (let i = attrs.indexOf('small'); i !== -1; i = attrs.indexOf('small', i + 1)) {
    if (!isWordChar(attrs.charCodeAt(i - 1)) && !isWordChar(attrs.charCodeAt(i + 5)))
      smalls.push(i);
  }
  if (smalls.length === 0) return false;
  let next = 0;
  for (let k = attrs.indexOf('class="'); k !== -1; k = attrs.indexOf('class="', k + 1)) {
    const start = k + 7;
    while (next < smalls.length && smalls[next] < start) next++;
    if (next === smalls.length) return false;
    // The value runs to the next double quote, and "small" holds none.
    const quote = attrs.indexOf('"', start);
    if (quote === -1 || smalls[next] < quote) return true;
  }
  return false;
}

/** The blocks of a body, in document order; anything outside them is dropped. */
export function parseRichText(html: string): RichTextBlock[] {
  const blocks: RichTextBlock[] = [];
  const nextGt = forwardFinder(html, '>');
  const closers: Record<BlockName, (from: number) => number> = {
    p: forwardFinder(html, '</p>'),
    h2: forwardFinder(html, '</h2>'),
    h3: forwardFinder(html, '</h3>'),
    ul: forwardFinder(html, '</ul>'),
    ol: forwardFinder(html, '</ol>'),
  };
  let i = html.indexOf('<');
  while (i !== -1) {
    const name = blockNameAt(html, i + 1);
    let resume = i + 1;
    if (name) {
      const attrsStart = i + 1 + name.length;
      const gt = nextGt(attrsStart);
      // No ">" is left: no later tag can open a block either.
      if (gt === -1) break;
      const close = closers[name](gt + 1);
      if (close !== -1) {
        blocks.push(toBlock(name, html.slice(attrsStart, gt), html.slice(gt + 1, close)));
        resume = close + name.length + 3;
      }
    }
    i = html.indexOf('<', resume);
  }
  return blocks;
}

function toBlock(name: BlockName, attrs: string, content: string): RichTextBlock {
  if (name === 'ul' || name === 'ol') return { kind: name, items: listItems(content) };
  const kind = name === 'p' && hasSmallClass(attrs) ? 'small' : name;
  return { kind, inline: parseInline(content) };
}

function listItems(content: string): RichTextPart[][] {
  const items: RichTextPart[][] = [];
  const nextOpen = forwardFinder(content, '<li');
  const nextGt = forwardFinder(content, '>');
  const nextClose = forwardFinder(content, '</li>');
  let from = 0;
  for (;;) {
    const open = nextOpen(from);
    if (open === -1) break;
    const gt = nextGt(open + 3);
    if (gt === -1) break;
    const close = nextClose(gt + 1);
    // Without a closing tag after it no later item can close either.
    if (close === -1) break;
    items.push(parseInline(content.slice(gt + 1, close)));
    from = close + 5;
  }
  return items;
}

const isAlnum = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/** An attribute's double-quoted value as written, or the empty text. */
function attribute(tag: string, name: string): string {
  const at = tag.indexOf(`${name}="`);
  if (at === -1) return '';
  const start = at + name.length + 2;
  const end = tag.indexOf('"', start);
  return end === -1 ? '' : tag.slice(start, end);
}

/** Inline content: text with bold, italic and underline levels, breaks and icons. */
export function parseInline(content: string): RichTextPart[] {
  const parts: RichTextPart[] = [];
  const nextGt = forwardFinder(content, '>');
  let bold = 0;
  let italic = 0;
  let underline = 0;
  let icon = false;
  let i = 0;
  while (i < content.length) {
    if (content.charCodeAt(i) !== 60) {
      let end = content.indexOf('<', i);
      if (end === -1) end = content.length;
      if (!icon) {
        parts.push({
          kind: 'text',
          text: decodeReferences(content.slice(i, end)),
          bold: bold > 0,
          italic: italic > 0,
          underline: underline > 0,
        });
      }
      i = end;
      continue;
    }
    const closing = content.charCodeAt(i + 1) === 47;
    const nameStart = i + (closing ? 2 : 1);
    let nameEnd = nameStart;
    while (nameEnd < content.length && isAlnum(content.charCodeAt(nameEnd))) nameEnd++;
    const gt = nameEnd > nameStart ? nextGt(nameEnd) : -1;
    if (gt === -1) {
      // A "<" that starts no tag is skipped by itself.
      i += 1;
      continue;
    }
    const name = content.slice(nameStart, nameEnd).toLowerCase();
    const tag = content.slice(i, gt + 1);
    const step = closing ? -1 : 1;
    if (name === 'br') parts.push({ kind: 'break' });
    else if (name === 'i' && !closing && tag.includes('data-icon')) {
      parts.push({
        kind: 'icon',
        icon: attribute(tag, 'data-icon'),
        tone: attribute(tag, 'data-tone') || 'green',
      });
      icon = true;
    } else if (name === 'i' && closing && icon) icon = false;
    else if (name === 'strong' || name === 'b') bold += step;
    else if (name === 'em' || name === 'i') italic += step;
    else if (name === 'u') underline += step;
    i = gt + 1;
  }
  return parts;
}

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

const isDigit = (code: number) => code >= 48 && code <= 57;
const isHex = (code: number) =>
  isDigit(code) || (code >= 65 && code <= 70) || (code >= 97 && code <= 102);

/** A run of digits as a code point, or null above U+10FFFF; long runs never reach a number. */
function codePoint(digits: string, radix: 10 | 16): number | null {
  const significant = digits.replace(/^0+/, '');
  if (significant.length > (radix === 16 ? 6 : 7)) return null;
  const value = significant === '' ? 0 : parseInt(significant, radix);
  return value > 0x10ffff ? null : value;
}

/** Character references, replaced left to right in one pass; what is not one stays as written. */
export function decodeReferences(text: string): string {
  let amp = text.indexOf('&');
  if (amp === -1) return text;
  let out = '';
  let copied = 0;
  while (amp !== -1) {
    let end = amp + 1;
    let value: string | null = null;
    if (text.charCodeAt(end) === 35) {
      end += 1;
      const hex = text.charCodeAt(end) === 120 || text.charCodeAt(end) === 88;
      if (hex) end += 1;
      const start = end;
      while (end < text.length && (hex ? isHex : isDigit)(text.charCodeAt(end))) end++;
      if (end > start && text.charCodeAt(end) === 59) {
        const point = codePoint(text.slice(start, end), hex ? 16 : 10);
        if (point !== null) value = String.fromCodePoint(point);
      }
    } else {
      while (end < text.length && isWordChar(text.charCodeAt(end))) end++;
      if (end > amp + 1 && text.charCodeAt(end) === 59) {
        const name = text.slice(amp + 1, end).toLowerCase();
        if (Object.prototype.hasOwnProperty.call(NAMED, name)) value = NAMED[name];
      }
    }
    if (value !== null) {
      out += text.slice(copied, amp) + value;
      copied = end + 1;
      amp = text.indexOf('&', copied);
    } else {
      amp = text.indexOf('&', amp + 1);
    }
  }
  return out + text.slice(copied);
}

/** U+0000 and lone surrogates cannot be drawn: they show as the replacement character. */
export function drawable(text: string): string {
  let out = '';
  let copied = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        i++;
        continue;
      }
    } else if (code !== 0 && (code < 0xdc00 || code > 0xdfff)) continue;
    out += text.slice(copied, i) + '\uFFFD';
    copied = i + 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}
