/**
 * Where every route of the navigator tree lives, so that code outside the
 * screens can navigate by a bare route name, however deeply the route is
 * nested (a root route, a drawer entry, a screen of an entry's stack, a tab).
 * Whoever builds the navigators registers what they build.
 */

/** Route names mapped to the routes of the navigator they hold, or null for a plain screen. */
export interface RouteTree {
  readonly [routeName: string]: RouteTree | null;
}

/** A navigate call in the library's nested form: `navigate(name, { screen, params })`. */
export interface NestedNavigateTarget {
  name: string;
  params?: object;
}

export class RouteRegistry {
  private paths = new Map<string, readonly string[]>();

  /**
   * Adds the routes of `tree`, placed inside the navigator route at `under`
   * (empty: the root). A name met more than once keeps its shallowest place,
   * first come on equal depth, so a drawer entry wins over its stack's screen
   * of the same name.
   */
  register(tree: RouteTree, under: readonly string[] = []): void {
    for (const [name, children] of Object.entries(tree)) {
      const path = [...under, name];
      const known = this.paths.get(name);
      if (!known || path.length < known.length) this.paths.set(name, path);
      if (children) this.register(children, path);
    }
  }

  /** Forgets every route, before a new navigator tree is registered. */
  clear(): void {
    this.paths.clear();
  }

  pathOf(name: string): readonly string[] | undefined {
    return this.paths.get(name);
  }

  /** The nested navigate call that reaches `name`, or undefined for a name no navigator holds. */
  targetOf(name: string, params?: object): NestedNavigateTarget | undefined {
    const path = this.pathOf(name);
    if (!path) return undefined;
    let target: NestedNavigateTarget = { name: path[path.length - 1], ...(params ? { params } : {}) };
    for (let depth = path.length - 2; depth >= 0; depth -= 1) {
      target = { name: path[depth], params: { screen: target.name, ...(target.params ? { params: target.params } : {}) } };
    }
    return target;
  }
}

/** The registry the app's navigators fill and `NavigationService` reads. */
export const routeRegistry = new RouteRegistry();

export function registerRoutes(tree: RouteTree, under?: readonly string[]): void {
  routeRegistry.register(tree, under);
}

export function clearRoutes(): void {
  routeRegistry.clear();
}

export default routeRegistry;
