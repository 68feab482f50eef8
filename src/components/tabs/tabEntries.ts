import React from 'react';

function flatten(children: React.ReactNode, into: React.ReactNode[]): React.ReactNode[] {
  if (Array.isArray(children)) {
    for (const child of children) flatten(child, into);
  } else {
    into.push(children);
  }
  return into;
}

/**
 * The entries of a tab bar: its children as a list (entries made by a map count one
 * by one), without the empty ones (nothing, false, an empty text). Only elements can
 * be tabs: they carry the title.
 */
export function readTabEntries<P>(children: React.ReactNode): React.ReactElement<P>[] {
  return flatten(children, []).filter((child): child is React.ReactElement<P> =>
    React.isValidElement(child),
  );
}

/** A selected position that still points at an entry once the entries shrank. */
export function clampTabIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}
