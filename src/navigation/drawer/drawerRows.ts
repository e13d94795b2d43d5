/** How the drawer panel lays out its routes: plain rows, and group headers holding their children. */

export interface RowRoute {
  key: string;
  /** Routes whose screen is a stack are entries; the others are group headers. */
  isStack: boolean;
}

export type DrawerRow<R extends RowRoute> = { kind: 'item'; route: R } | { kind: 'group'; route: R; children: R[] };

const isChildKey = (key: string) => key.includes('::');

/**
 * A group gathers the child routes ("::" in the key) that follow it. A group
 * is shown at the next route that is not one of its children, even without
 * children; a trailing group without children is left out. A "::" key with
 * no group above it (a top-level key that happens to hold "::") is a plain row.
 */
export function groupDrawerRows<R extends RowRoute>(routes: readonly R[]): DrawerRow<R>[] {
  const rows: DrawerRow<R>[] = [];
  let group: R | undefined;
  let children: R[] = [];
  const closeGroup = () => {
    if (group) rows.push({ kind: 'group', route: group, children });
    group = undefined;
    children = [];
  };
  for (const route of routes) {
    if (!route.isStack) {
      closeGroup();
      group = route;
    } else if (group && isChildKey(route.key)) {
      children.push(route);
    } else {
      closeGroup();
      rows.push({ kind: 'item', route });
    }
  }
  if (group && children.length) closeGroup();
  return rows;
}

/** Wait before loading the menu background again after its `errorCount`-th failure: under 2^errorCount s. */
export function retryDelay(errorCount: number, random: number = Math.random()): number {
  return Math.floor(random * 2 ** errorCount * 1000);
}
