import { crashReporting } from '../../platform/crash-reporting';
import type { NavigatorObserver, Route } from '../../toolkit/navigation';

/** The route names of a move, leaving out unnamed routes. */
function moveData(from: Route | undefined, to: Route | undefined): Record<string, string> {
  const data: Record<string, string> = {};
  if (from?.settings.name !== undefined) data.from = from.settings.name;
  if (to?.settings.name !== undefined) data.to = to.settings.name;
  return data;
}

/** Leaves a crash-report breadcrumb for every push and pop, so a report shows the way to the failure. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  didPush(route: Route, previous: Route | undefined): void {
    crashReporting.addBreadcrumb({ category: 'navigation', message: 'Route pushed', data: moveData(previous, route) });
  }

  didPop(route: Route, previous: Route | undefined): void {
    crashReporting.addBreadcrumb({ category: 'navigation', message: 'Route popped', data: moveData(route, previous) });
  }
}
