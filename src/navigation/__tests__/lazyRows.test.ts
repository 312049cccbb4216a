import { isLazyScreen } from '@/navigation/lazyScreen';
import { loginScreens } from '@/navigation/loginScreens';
import { mainRouteTable } from '@/navigation/mainRoutes';
import { Routes } from '@/routes/Routes';
import { tabScreens } from '@/navigation/TabNavigator';

/**
 * Every screen off the start path is loaded when its route first shows, through
 * `lazyScreen(() => import(...))`: in the browser that gives the screen a chunk of its own,
 * which an inline `require` does not (the screen's code would still come with the first
 * bundle). The screens that may come with the app: the main stack's first route (the
 * tabs), the tabs' own first screens, and the sign-in stack's first screen.
 */
const startPath = new Set<string>([Routes.HOME, Routes.LOGIN_PHONE, ...tabScreens.map((tab) => tab.name)]);

type Row = readonly [navigator: string, name: string, row: { component?: unknown; getComponent?: unknown }];

const rows: readonly Row[] = [
  ...Object.entries(mainRouteTable).map(([name, row]): Row => ['main stack', name, row]),
  ...loginScreens.map((row): Row => ['sign-in stack', row.name, row]),
];

describe('navigator rows', () => {
  it('load each screen off the start path through lazyScreen', () => {
    const eager = rows
      .filter(
        ([, name, row]) => !startPath.has(name) && (row.component !== undefined || !isLazyScreen(row.getComponent)),
      )
      .map(([navigator, name]) => `${navigator}: ${name}`);
    expect(eager).toEqual([]);
  });

  it('load a real screen when a lazy row is asked for it', async () => {
    const loaded: (readonly [string, string])[] = [];
    for (const [navigator, name, row] of rows) {
      if (isLazyScreen(row.getComponent)) {
        loaded.push([`${navigator}: ${name}`, typeof (await row.getComponent.load())]);
      }
    }
    expect(loaded.filter(([, type]) => type !== 'function')).toEqual([]);
  });
});
