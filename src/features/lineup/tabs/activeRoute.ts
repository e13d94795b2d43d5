/**
 * The innermost active route below a lineup's own route: what the header
 * actions are chosen by. Before a nested navigator has a state of its own,
 * the route it opens on stands in for it.
 */
import { dayRouteName } from './routeNames';
import type { LineupTab, LineupTabPlan } from './tabRules';

export interface ActiveRoute {
  name: string;
  params?: Record<string, unknown>;
}

export interface StateRoute {
  name: string;
  params?: object;
  state?: { index?: number; routes: readonly StateRoute[] };
}

type FirstDay = (days: readonly string[]) => string | undefined;

function focused(state: NonNullable<StateRoute['state']>): StateRoute | undefined {
  const { index = 0, routes } = state;
  return routes[Math.min(Math.max(index, 0), routes.length - 1)];
}

function openingRoute(tab: LineupTab, firstDay: FirstDay): ActiveRoute {
  const day = firstDay(tab.days);
  return { name: day ? dayRouteName(day, tab.kind === 'grid' ? 'Grid' : 'List') : tab.name };
}

/** `lineupRoute` is the route whose screen holds the lineup's tabs. */
export function activeLineupRoute(lineupRoute: StateRoute, plan: LineupTabPlan, firstDay: FirstDay): ActiveRoute | undefined {
  const tabRoute = lineupRoute.state ? focused(lineupRoute.state) : { name: plan.initialRouteName ?? '' };
  const tab = plan.tabs.find((candidate) => candidate.name === tabRoute?.name);
  if (!tabRoute || !tab) return undefined;
  let current: StateRoute = tabRoute;
  if (!current.state) return tab.days.length ? openingRoute(tab, firstDay) : { name: current.name, params: current.params as Record<string, unknown> };
  while (current.state) {
    const next = focused(current.state);
    if (!next) break;
    current = next;
  }
  return { name: current.name, params: current.params as Record<string, unknown> | undefined };
}
