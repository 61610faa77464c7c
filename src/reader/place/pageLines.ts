import type { ScrollViewInstance } from 'react-native';

import type { Chapter } from '../../catalog/chapter';
import { clausesOf, lineKey, type LineRef } from '../../catalog/lines';
import { measureLine } from './lineBox';
import type { LineBox, TopLine } from './linePlace';

/** Where a clause lies inside the text that holds it, when it cannot be measured on its own. */
interface Anchor {
  line: LineRef;
  key: string;
  /** The paragraph's own text (translation shown) and the joined prose (translation hidden). */
  holders: { key: string; from: number; to: number }[];
}

export const JOINED_PROSE_KEY = 'prose';
export const paragraphKey = (paragraph: number) => `p${paragraph}`;

function anchorsOf(chapter: Chapter): Anchor[] {
  const anchors: Anchor[] = [];
  const total = chapter.arabicParagraphs.reduce((n, p) => n + p.length, 0);
  let before = 0;
  chapter.arabicParagraphs.forEach((text, paragraph) => {
    let at = 0;
    clausesOf(text).forEach((piece, clause) => {
      const line: LineRef = { kind: 'clause', paragraph, clause };
      const end = at + piece.length;
      anchors.push({
        line,
        key: lineKey(line),
        holders: [
          { key: paragraphKey(paragraph), from: at / text.length, to: end / text.length },
          { key: JOINED_PROSE_KEY, from: (before + at) / total, to: (before + end) / total },
        ],
      });
      at = end;
    });
    before += text.length;
  });
  chapter.arabicVerses.forEach((_, index) => {
    const line: LineRef = { kind: 'verse', index };
    anchors.push({ line, key: lineKey(line), holders: [] });
  });
  return anchors;
}

/**
 * The lines of one chapter page, found on screen by the keys their texts register with `ref`.
 * A clause that cannot be measured by itself (text nested in a text, on phones) is placed by its
 * share of the characters of the paragraph that holds it: close enough to come back to.
 */
export class PageLines {
  private readonly anchors: Anchor[];
  private readonly nodes = new Map<string, unknown>();
  private readonly refs = new Map<string, (node: unknown) => void>();
  /** The page's scroll view while it is mounted. */
  page: ScrollViewInstance | null = null;

  attach(page: ScrollViewInstance | null): void {
    this.page = page;
  }

  constructor(chapter: Chapter) {
    this.anchors = anchorsOf(chapter);
  }

  /** The same callback for the same key on every render, so React does not re-attach it. */
  ref(key: string): (node: unknown) => void {
    let ref = this.refs.get(key);
    if (!ref) {
      ref = (node) => {
        if (node) this.nodes.set(key, node);
        else this.nodes.delete(key);
      };
      this.refs.set(key, ref);
    }
    return ref;
  }

  get first(): LineRef | null {
    return this.anchors[0]?.line ?? null;
  }

  boxOf(line: LineRef): LineBox | null {
    const key = lineKey(line);
    const anchor = this.anchors.find((a) => a.key === key);
    return anchor ? this.measure(anchor) : null;
  }

  /** The last line that starts at or above `y`; the first line when `y` lies above them all. */
  lineAt(y: number): TopLine | null {
    let found: TopLine | null = null;
    for (const anchor of this.anchors) {
      const box = this.measure(anchor);
      if (!box) continue;
      if (box.top > y + 0.5) break;
      const offset = box.height > 0 ? (y - box.top) / box.height : 0;
      found = { line: anchor.line, offset: Math.min(0.999, Math.max(0, offset)) };
    }
    return found ?? (this.first && { line: this.first, offset: 0 });
  }

  private measure(anchor: Anchor): LineBox | null {
    const { page } = this;
    const own = measureLine(this.nodes.get(anchor.key), page);
    if (own) return own;
    for (const holder of anchor.holders) {
      const box = measureLine(this.nodes.get(holder.key), page);
      if (box) {
        return {
          top: box.top + box.height * holder.from,
          height: box.height * (holder.to - holder.from),
        };
      }
    }
    return null;
  }
}
