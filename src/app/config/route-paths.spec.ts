/*
 * Checks the address builders with the empty start path, a plain path, an encoded parameter and a
 * tab slot.
 */
import { RoutePaths, TabPaths, tabUrl, url } from './route-paths';

describe('route addresses', () => {
  test.each<[string, string]>([
    [url(RoutePaths.start), '/'],
    [url(RoutePaths.intro), '/intro'],
    [url(RoutePaths.payloan, 'LN 01/2'), '/payloan/LN%2001%2F2'],
    [tabUrl(TabPaths.profile), '/tabs/tab5'],
  ])('%s is %s', (address, expected) => {
    expect(address).toBe(expected);
  });
});
