/*
 * Checks the stack tables for rules that span several rows: one address per screen in each tree,
 * one file per screen, and addresses that survive being read and written back. The cases are built
 * from the rows themselves, so a new row is covered without a change here.
 */
import { addressOf, destinationOf, type Destination } from './addresses';
import { rowsOf, type AnyStack } from './stackTable';
import { authStack, homeStack, profileStack, searchStack } from './stacks';

const trees: [string, AnyStack[]][] = [
  ['signed-out tree', [authStack]],
  ['signed-in tree', [homeStack, searchStack, profileStack]],
];
const rows = trees.flatMap(([, stacks]) => stacks.flatMap(rowsOf));

// The reset's later steps keep the request's address on purpose; every other screen has its own.
const keepsAddressOf: Record<string, string> = {
  CheckEmail: 'RequestPasswordReset',
  ResetPassword: 'RequestPasswordReset',
};

// Each address of each row, with every ":name" segment filled in.
const addresses = rows.flatMap(([route, { address }]) =>
  (address === undefined ? [] : [address].flat()).map((form) => {
    const pattern = typeof form === 'string' ? form : form.pattern;
    // Home's empty pattern becomes "/", the root address.
    const path = `/${pattern.replace(/:[a-z]+/g, '7')}`;
    return [path, route] as const;
  }),
);

describe('the stacks', () => {
  test.each(trees)(
    'every screen of the %s has its address in one of the stacks that hold it',
    (_tree, stacks) => {
      const routes = [...new Set(stacks.flatMap((stack) => Object.keys(stack)))];
      const withAddress = routes.map((route) => [
        route,
        stacks.filter((stack) => stack[route]?.address !== undefined).length,
      ]);
      // RecipeDetail, for example, is in two signed-in stacks but has an address only under Home,
      // which counts 1; 0 or 2 would fail.
      expect(withAddress).toEqual(routes.map((route) => [route, 1]));
    },
  );

  test('a screen held by several stacks comes in the same file in each', () => {
    const chunks = new Map<string, Set<string>>();
    // The screen registry takes the file from the first stack that holds a route, so a differing
    // later row would be ignored there.
    for (const [route, { chunk }] of rows) chunks.set(route, (chunks.get(route) ?? new Set()).add(chunk));
    const mixed = [...chunks].filter(([, of]) => of.size > 1).map(([route]) => route);
    expect(mixed).toEqual([]);
  });

  test.each(addresses)('%s opens %s and is written back the same', (path, route) => {
    const destination = destinationOf(path);
    expect(destination?.route).toBe(keepsAddressOf[route] ?? route);
    expect(addressOf(destination as Destination)).toBe(path);
  });
});
