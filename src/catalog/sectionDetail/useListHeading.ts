import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { failureText } from '../../core/failure';
import { isIdentifier, isRecord, sameId, textOf, type Identifier } from '../../core/records';
import type { BrandItem, CatalogSectionItem, RootState } from '../../store/types';
import { CatalogController } from '../CatalogController';
import type { SectionDetailParams } from './filterState';

export type ListHeading = { title: string; image: string | null };

const pictureOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

function findSection(rows: unknown, id: Identifier): CatalogSectionItem | undefined {
  if (!Array.isArray(rows)) return undefined;
  for (const row of rows) {
    if (!isRecord(row)) continue;
    if (!row.isFixed && sameId(row.id, id)) {
      return row as CatalogSectionItem;
    }
    const inner = findSection(row.subcategories, id);
    if (inner) return inner;
  }
  return undefined;
}

function findBrand(rows: unknown, id: Identifier): Record<string, unknown> | undefined {
  return Array.isArray(rows)
    ? (rows as unknown[]).filter(isRecord).find((brand) => sameId(brand.id, id))
    : undefined;
}

/**
 * A section's or a brand's title (and a brand's picture) as the shop has them; null when the
 * shop does not know the id or cannot be asked. Sections and brands the catalog tab holds are
 * not asked for.
 */
export async function loadListHeading(
  id: Identifier,
  isBrand: boolean,
  known: { categories: CatalogSectionItem[]; brands: BrandItem[] },
): Promise<ListHeading | null> {
  try {
    if (isBrand) {
      const brand =
        findBrand(known.brands, id) ??
        findBrand((await CatalogController.getBrandById(id)).body?.data?.items, id);
      return brand ? { title: textOf(brand.name), image: pictureOf(brand.image) } : null;
    }
    const section =
      findSection(known.categories, id) ??
      findSection((await CatalogController.getCatalogSections()).body?.data, id);
    return section ? { title: textOf(section.title) || textOf(section.name), image: null } : null;
  } catch (e) {
    console.warn('[CatalogSectionDetail::loadListHeading]: ' + failureText(e));
    return null;
  }
}

/** A section's or brand's list that came with its id alone, as a web address reopens it. */
function bareList(params: SectionDetailParams): Identifier | null {
  const { id } = params;
  if (!isIdentifier(id) || id === '' || params.isFixed || params.isFilter) return null;
  return textOf(params.title) === '' && textOf(params.name) === '' ? id : null;
}

/**
 * The list's picture. A list that came with its id alone takes its header title and picture
 * from the shop, never from the address that opened it.
 */
export function useListHeading(params: SectionDetailParams): string | null {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [loaded, setLoaded] = useState<string | null>(null);
  const id = bareList(params);
  const isBrand = Boolean(params.isBrand);

  useEffect(() => {
    if (id === null) return undefined;
    let live = true;
    const known = store.getState().catalog.sections;
    void loadListHeading(id, isBrand, known).then((heading) => {
      if (!live || heading === null) return;
      if (heading.title !== '') navigation.setOptions({ title: heading.title });
      setLoaded(heading.image);
    });
    return () => {
      live = false;
    };
  }, [id, isBrand, navigation, store]);

  return id === null ? pictureOf(params.image) : loaded;
}
