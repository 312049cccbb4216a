import { loginScreens } from '@/navigation/loginScreens';
import { mainRouteTable } from '@/navigation/mainRoutes';
import { Routes } from '@/navigation/Routes';
import { tabScreens } from '@/navigation/TabNavigator';

/**
 * Every screen off the start path is loaded when its route first shows. The screens that
 * may come with the app: the main stack's first route (the tabs), the tabs' own first
 * screens, and the sign-in stack's first screen.
 */
const startPath = new Set<string>([Routes.HOME, Routes.LOGIN_PHONE, ...tabScreens.map((tab) => tab.name)]);

type Row = readonly [navigator: string, name: string, row: { component?: unknown; getComponent?: () => unknown }];

const rows: readonly Row[] = [
  ...Object.entries(mainRouteTable).map(([name, row]): Row => ['main stack', name, row]),
  ...loginScreens.map((row): Row => ['sign-in stack', row.name, row]),
];

describe('navigator rows', () => {
  it('name each screen off the start path through getComponent', () => {
    const eager = rows
      .filter(([, name, row]) => !startPath.has(name) && (row.component !== undefined || row.getComponent === undefined))
      .map(([navigator, name]) => `${navigator}: ${name}`);
    expect(eager).toEqual([]);
  });

  it('load a real screen when a lazy row is asked for it', () => {
    const empty = rows
      .filter(([, , row]) => row.getComponent !== undefined && typeof row.getComponent() !== 'function')
      .map(([navigator, name]) => `${navigator}: ${name}`);
    expect(empty).toEqual([]);
  });
});
