import { ListSearch } from './ListSearch';

interface Brand {
  title: string;
  name?: string;
}

const titles = (list: Brand[]) => list.map((b) => b.title);

function brands(...names: string[]): ListSearch<Brand> {
  return new ListSearch(
    names.map((title) => ({ title })),
    ['title'],
  );
}

describe('ListSearch.query', () => {
  test.each([
    ['ланком', 'Lancome', true],
    ['диор', 'Dior', true],
    ['шанел', 'Chanel', true],
    ['шанель', 'Chanel', false],
    ['ш', 'Sisley', true],
    ['ш', 'Шарм', true],
    ['ш', 'Пешка', false],
    ['d.or', 'Dior', true],
    ['(', 'Bond (No. 9)', true],
    ['(', 'Dior', false],
    ['giorgio armani', 'Giorgio Armani Code', true],
    ['кот', 'a', true],
  ])('%j against %j -> %s', (query, title, found) => {
    expect(titles(brands(title).query(query).list)).toEqual(found ? [title] : []);
  });

  test('a value of three words does not find by its start a query that keeps the first blank', () => {
    const search = brands('Giorgio Armani Code');
    // Found only through the query's own pattern, where the blank is any run.
    expect(search.createDynamicWordString('giorgio armani')).toContain('(.*)');
    expect('giorgioarmani code'.startsWith('giorgio armani')).toBe(false);
    expect(titles(search.query('giorgio armani').list)).toEqual(['Giorgio Armani Code']);
  });

  test.each([[''], [undefined], [null]])('query %j gives nothing', (query) => {
    expect(brands('Dior', 'Chanel').query(query).list).toEqual([]);
  });

  test('a blank query matches every record whose first field is present', () => {
    const search = new ListSearch<Brand>(
      [{ title: 'Dior' }, { title: '', name: 'Chanel' }, { title: 'Lancome' }],
      ['title', 'name'],
    );
    expect(titles(search.query('   ').list)).toEqual(['Dior', 'Lancome']);
  });

  test('a record whose first field is empty is never found by its later fields', () => {
    const search = new ListSearch<Brand>([{ title: '', name: 'Chanel' }], ['title', 'name']);
    expect(search.query('chanel').list).toEqual([]);
  });

  test('later fields are searched, and matches keep the order of the list', () => {
    const search = new ListSearch<Brand>(
      [
        { title: 'Lancome', name: 'Ланком' },
        { title: 'Dior' },
        { title: 'Clinique', name: 'Ланкастер' },
      ],
      ['title', 'name'],
    );
    expect(titles(search.query('ланк').list)).toEqual(['Lancome', 'Clinique']);
  });

  test('nested paths are searched', () => {
    const shops = [
      { address: 'Тверская 1', underground: { name: 'Пушкинская' } },
      { address: 'Арбат 10', underground: null },
    ];
    const search = new ListSearch(shops, ['underground.name', 'address']);
    expect(search.query('пушк').list).toEqual([shops[0]]);
    // The second shop has no first field, so its address is never looked at.
    expect(search.query('арбат').list).toEqual([]);
  });
});

describe('ListSearch escaping', () => {
  const specials = ['(', ')', '[', ']', '{', '}', '*', '+', '?', '|', '^', '$', '\\', '/'];
  const search = brands('zzzz', ...specials.map((c) => `zz${c}zz`));

  test.each(specials)('%j is matched only literally', (char) => {
    expect(titles(search.query(char).list)).toEqual([`zz${char}zz`]);
    expect(titles(search.query(`zz${char}`).list)).toEqual([`zz${char}zz`]);
  });

  test('"." stands for any character', () => {
    expect(search.query('.').list).toHaveLength(specials.length + 1);
  });

  test('no single character breaks a query', () => {
    const small = brands('Dior', 'zz(zz', 'Шарм');
    // ASCII, Latin and Cyrillic blocks, then line separators, lone surrogates and
    // letters whose case mapping changes their length.
    const codes = [...Array(0x500).keys(), 0x2028, 0x2029, 0xd800, 0xdfff, 0xfeff, 0x130, 0x212a];
    const broken: number[] = [];
    for (const code of codes) {
      const char = String.fromCharCode(code);
      try {
        small.query(`${char}a${char} ${char}`);
      } catch {
        broken.push(code);
      }
    }
    expect(broken).toEqual([]);
  });

  test('many blanks in a query that does not match still end quickly', () => {
    // One regular expression with twenty gaps would backtrack for hours here.
    const search = brands('a'.repeat(40));
    expect(search.query(`${'a '.repeat(20)}q`).list).toEqual([]);
    expect(search.query(`${'a '.repeat(20)}a`).list).toHaveLength(1);
  });
});

describe('ListSearch.createDynamicWordString', () => {
  const search = brands();

  test.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['   ', ''],
    ['Ab', '[а|о|a|o|e|э]b'],
    ['  к  x ', '[к|x|c](.*)[к|x|c]'],
    ['a b c', '[а|о|a|o|e|э](.*)b(.*)[ц|c|к]'],
    ['Б(', '\\Б\\('],
    ['ш9.', '[sh]9.'],
  ])('%j -> %j', (text, pattern) => {
    expect(search.createDynamicWordString(text)).toBe(pattern);
  });
});

describe('ListSearch.getFieldValue', () => {
  const search = brands();

  test.each<[unknown, string, unknown]>([
    [{ underground: { name: 'Пушкинская' } }, 'underground.name', 'Пушкинская'],
    [{ title: 'Dior' }, 'title', 'Dior'],
    [null, 'title', undefined],
    [{ title: 'Dior' }, '', undefined],
    [{ count: 0 }, 'count', undefined],
    [{ a: { b: '' } }, 'a.b', undefined],
    [{ a: false }, 'a.b', undefined],
    [{ a: null }, 'a.b', undefined],
  ])('%j at %j -> %j', (record, path, value) => {
    expect(search.getFieldValue(record, path)).toBe(value);
  });
});
