import { cutToLimit } from '../../utils/input_limit';
/** An entry of the A-Z list: its section tag (for cities, from the name's pinyin). */
export interface AzListItem {
  readonly tag: string;
}

export const AZ_ROW_HEIGHT = 50;
export const AZ_HEADER_HEIGHT = 40;
const INDEX_LETTER_LENGTH = 2;

export interface AzSectionStart {
  readonly tag: string;
  readonly offset: number;
}

export interface AzSections {
  /** Per entry: does it begin a section (and so draw its header)? */
  readonly headers: readonly boolean[];
  /** The index bar's letters. */
  readonly letters: readonly string[];
  /** Every section in list order, where it starts. */
  readonly starts: readonly AzSectionStart[];
  /** The first start of each tag: where a tap on its letter jumps. */
  readonly offsetOf: ReadonlyMap<string, number>;
}

/** Works out headers, letters and section offsets from the fixed row and header heights. */
export function prepareAzSections(items: readonly AzListItem[]): AzSections {
  const headers: boolean[] = [];
  const letters: string[] = [];
  const starts: AzSectionStart[] = [];
  const offsetOf = new Map<string, number>();
  let offset = 0;
  items.forEach((item, index) => {
    const begins = index === 0 || items[index - 1]?.tag !== item.tag;
    headers.push(begins);
    if (!begins) {
      offset += AZ_ROW_HEIGHT;
      return;
    }
    const letter = cutToLimit(item.tag, INDEX_LETTER_LENGTH);
    if (letters.at(-1) !== letter) letters.push(letter);
    starts.push({ tag: item.tag, offset });
    if (!offsetOf.has(item.tag)) offsetOf.set(item.tag, offset);
    offset += AZ_HEADER_HEIGHT + AZ_ROW_HEIGHT;
  });
  return { headers, letters, starts, offsetOf };
}

/** The tag of the section that holds the scroll offset: the last one starting at or above it. */
export function sectionAt(starts: readonly AzSectionStart[], scrollTop: number): string | null {
  let found: string | null = null;
  for (const start of starts) {
    if (start.offset > scrollTop) break;
    found = start.tag;
  }
  return found;
}
