// Look-alike letter search: a Cyrillic query finds a Latin name and back.

export interface ListSearchResult<T> {
  list: T[];
}

// A blank stands for any run of characters.
const GAP = '(.*)';

// Lower-cased character -> the class it matches. Every "|" inside the brackets is
// one more member of the class (kept as the lists were always written).
const LOOK_ALIKE: Readonly<Record<string, string>> = {
  ' ': GAP,
  а: '[а|о|a|o|e|э]',
  о: '[а|о|a|o|e|э]',
  a: '[а|о|a|o|e|э]',
  o: '[а|о|a|o|e|э]',
  e: '[а|о|a|o|e|э]',
  i: '[и|е|ё|i|э|e]',
  э: '[и|е|ё|i|э|e]',
  е: '[и|е|ё|i|э|e]',
  л: '[л|l]',
  к: '[к|x|c]',
  x: '[к|x|c]',
  и: '[и|й|е]',
  т: '[т|t]',
  t: '[т|t]',
  n: '[н|n]',
  н: '[н|n]',
  ю: '[ю|u|y]',
  у: '[у|u]',
  д: '[d|д]',
  d: '[d|д]',
  r: '[r|р]',
  р: '[r|р]',
  с: '[s|с|з]',
  s: '[s|с|з]',
  c: '[ц|c|к]',
  ц: '[ц|c|к]',
  м: '[m|м]',
  г: '[г|g]',
  х: '[h|х]',
  ш: '[sh]',
  y: '[и|й|y|а]',
  й: '[и|й|y|а]',
};

const PLAIN = /^[a-z0-9.]$/;
const WHITE_SPACE = /\s/;

/**
 * The pattern pieces of a text. Every piece but the gap matches exactly one
 * character; anything that is not a look-alike letter, a Latin letter, a digit or
 * "." is escaped, so no typed character can change the pattern's shape.
 */
function patternPieces(text: string): string[] {
  const prepared = text.trim().replace(/\s+/, ' ');
  const pieces: string[] = [];
  for (const char of prepared) {
    const lower = char.toLowerCase();
    const entry = LOOK_ALIKE[lower];
    if (entry !== undefined) pieces.push(entry);
    else if (PLAIN.test(lower)) pieces.push(lower);
    else pieces.push('\\' + char);
  }
  return pieces;
}

/**
 * Compiled form of a pattern: fixed-width stretches joined by gaps. Each stretch is
 * looked for after the end of the previous one, which finds a match whenever the
 * whole pattern would, without the runaway backtracking that many gaps in one
 * regular expression can cause on a phone.
 */
class LookAlikeMatcher {
  private readonly stretches: RegExp[] = [];
  // Fewest characters a text needs to hold a match.
  readonly width: number;

  constructor(pieces: readonly string[]) {
    let current = '';
    let width = 0;
    for (const piece of pieces) {
      if (piece === GAP) {
        if (current !== '') this.stretches.push(new RegExp(current, 'gi'));
        current = '';
      } else {
        current += piece;
        width += piece.startsWith('\\') ? piece.length - 1 : 1;
      }
    }
    if (current !== '') this.stretches.push(new RegExp(current, 'gi'));
    this.width = width;
  }

  test(text: string): boolean {
    if (text.length < this.width) return false;
    let from = 0;
    for (const stretch of this.stretches) {
      stretch.lastIndex = from;
      const found = stretch.exec(text);
      if (found === null) return false;
      from = found.index + found[0].length;
    }
    return true;
  }
}

/** A searched value, prepared once: the list never changes. */
class SearchedValue {
  readonly text: string;
  // Fewest characters of a query that can hold this value's pattern.
  private readonly width: number;
  private matcher: LookAlikeMatcher | undefined;

  constructor(raw: string) {
    this.text = raw.toLowerCase().trim().replace(' ', '');
    // Every character but white space takes one place of the pattern at least.
    let width = 0;
    for (let i = 0; i < this.text.length; i += 1) {
      if (!WHITE_SPACE.test(this.text.charAt(i))) width += 1;
    }
    this.width = width === 0 ? Infinity : width;
  }

  // True when the value's own pattern is found in the query.
  foundIn(query: string): boolean {
    if (query.length < this.width) return false;
    this.matcher ??= new LookAlikeMatcher(patternPieces(this.text));
    return this.matcher.test(query);
  }
}

function valueAt(record: unknown, steps: readonly string[]): unknown {
  if (!record) return undefined;
  let value: unknown = record;
  for (const step of steps) {
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
    if (!value) return undefined;
  }
  return value;
}

function searchableText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export class ListSearch<T> {
  readonly list: readonly T[];
  readonly listOfSearchedFields: readonly string[];
  // Per record, its searched values up to the first absent one; built on first use.
  private prepared: SearchedValue[][] | undefined;

  constructor(list: readonly T[], listOfSearchedFields: readonly string[]) {
    this.list = list;
    this.listOfSearchedFields = listOfSearchedFields;
  }

  getFieldValue(record: unknown, path: string): unknown {
    if (!path) return undefined;
    return valueAt(record, path.split('.'));
  }

  createDynamicWordString(text?: string | null): string | undefined {
    if (!text) return undefined;
    return patternPieces(text).join('');
  }

  query(text?: string | null): ListSearchResult<T> {
    if (!text) return { list: [] };
    const query = text.toLowerCase();
    const queryMatcher = new LookAlikeMatcher(patternPieces(query));
    const prepared = this.preparedValues();
    const list: T[] = [];
    this.list.forEach((record, index) => {
      for (const value of prepared[index] ?? []) {
        if (value.foundIn(query) || value.text.startsWith(query) || queryMatcher.test(value.text)) {
          list.push(record);
          return;
        }
      }
    });
    return { list };
  }

  private preparedValues(): SearchedValue[][] {
    if (this.prepared) return this.prepared;
    // An empty path gives no value, which ends a record's values like any absent one.
    const paths = this.listOfSearchedFields.map((path) => (path ? path.split('.') : undefined));
    this.prepared = this.list.map((record) => {
      const values: SearchedValue[] = [];
      for (const steps of paths) {
        const raw = steps && searchableText(valueAt(record, steps));
        if (!raw) break;
        values.push(new SearchedValue(raw));
      }
      return values;
    });
    return this.prepared;
  }
}
