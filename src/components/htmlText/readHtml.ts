import { Parser } from 'htmlparser2';

/** A piece of text and the marks it is drawn with. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
  /** The link's address as written in the page, when the text is inside a link that names one. */
  href?: string;
}

/** A block of the page: a paragraph of runs, or a list of items, each a list of blocks. */
export type HtmlBlock =
  { kind: 'paragraph'; spaced: boolean; runs: HtmlRun[] } | { kind: 'list'; items: HtmlBlock[][] };

// Their content is never drawn: media and their fallbacks, frames, embedded documents, scripts,
// styles, and what a page keeps out of its body. Pictures need no entry: nothing here draws one.
const droppedTags = new Set([
  'audio',
  'canvas',
  'frameset',
  'iframe',
  'math',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'script',
  'style',
  'svg',
  'template',
  'title',
  'video',
]);

// What a browser collapses to one space; a no-break space is kept.
const collapsibleSpace = /[ \t\n\f\r]+/g;

interface OpenElement {
  name: string;
  bold: boolean;
  italic: boolean;
  href?: string;
}

interface Container {
  blocks: HtmlBlock[];
  /** The paragraph the next text joins; null once a block ended it. */
  open: { kind: 'paragraph'; spaced: boolean; runs: HtmlRun[] } | null;
}

/**
 * Reads the store's HTML into blocks of marked text. Only paragraphs, line breaks, lists, bold,
 * italic and links are kept; every other tag is drawn as its text alone, and the content of the
 * tags above that would load or run something is left out. No attribute but a link's `href` is read.
 */
export function readHtml(html: string): HtmlBlock[] {
  const root: Container = { blocks: [], open: null };
  const containers: Container[] = [root];
  const elements: OpenElement[] = [];
  let dropped = 0;

  const container = () => containers[containers.length - 1];
  const endParagraph = () => {
    const current = container();
    if (current.open !== null) {
      current.open.runs = trimmed(current.open.runs);
      if (current.open.runs.length > 0) {
        current.blocks.push(current.open);
      }
      current.open = null;
    }
  };
  const addRun = (text: string) => {
    const current = container();
    if (current.open === null) {
      current.open = { kind: 'paragraph', spaced: false, runs: [] };
    }
    const marks = elements[elements.length - 1] ?? { bold: false, italic: false };
    current.open.runs.push({ text, bold: marks.bold, italic: marks.italic, href: marks.href });
  };

  const parser = new Parser({
    onopentag(name, attributes) {
      if (dropped > 0 || droppedTags.has(name)) {
        dropped++;
        return;
      }
      const outer = elements[elements.length - 1];
      elements.push({
        name,
        bold: outer?.bold === true || name === 'b' || name === 'strong',
        italic: outer?.italic === true || name === 'i' || name === 'em',
        href: name === 'a' ? attributes.href : outer?.href,
      });
      if (name === 'br') {
        addRun('\n');
      } else if (name === 'p' || name === 'div') {
        endParagraph();
        container().open = { kind: 'paragraph', spaced: name === 'p', runs: [] };
      } else if (name === 'ul' || name === 'ol') {
        endParagraph();
        container().blocks.push({ kind: 'list', items: [] });
      } else if (name === 'li') {
        endParagraph();
        const current = container();
        const list = current.blocks[current.blocks.length - 1];
        const item: HtmlBlock[] = [];
        if (list?.kind === 'list') {
          list.items.push(item);
        } else {
          current.blocks.push({ kind: 'list', items: [item] });
        }
        containers.push({ blocks: item, open: null });
      }
    },
    ontext(text) {
      if (dropped === 0) {
        addRun(text);
      }
    },
    onclosetag(name) {
      if (dropped > 0) {
        dropped--;
        return;
      }
      elements.pop();
      if (name === 'p' || name === 'div' || name === 'ul' || name === 'ol') {
        endParagraph();
      } else if (name === 'li' && containers.length > 1) {
        endParagraph();
        containers.pop();
      }
    },
  });
  // Ending the parse closes every element still open; text after the last block is ended here.
  parser.end(html);
  endParagraph();
  return root.blocks;
}

/**
 * The runs with white space as a browser draws it: each stretch one space, none at the start or
 * end of the paragraph or beside a line break; runs left empty are dropped.
 */
function trimmed(runs: HtmlRun[]): HtmlRun[] {
  const kept: HtmlRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    let text = run.text === '\n' ? '\n' : run.text.replace(collapsibleSpace, ' ');
    if (text === '\n') {
      const last = kept[kept.length - 1];
      if (last !== undefined && last.text.endsWith(' ')) {
        last.text = last.text.slice(0, -1);
      }
    } else if (atLineStart && text.startsWith(' ')) {
      text = text.slice(1);
    }
    if (text !== '') {
      kept.push({ ...run, text });
      atLineStart = text === '\n' || text.endsWith(' ');
    }
  }
  // A break that ends a block starts no line of its own.
  if (kept[kept.length - 1]?.text === '\n') {
    kept.pop();
  }
  const last = kept[kept.length - 1];
  if (last !== undefined && last.text.endsWith(' ')) {
    last.text = last.text.slice(0, -1);
  }
  return kept.filter(run => run.text !== '');
}
