// The endpoint table: path after the base address → handler, as the app posts it.

import { authEndpoints } from './auth.ts';
import { homeEndpoints } from './home.ts';
import type { Endpoint, EndpointTable } from './kit.ts';
import { loanEndpoints } from './loans.ts';
import { mobileLoanEndpoints } from './mobile-loans.ts';
import { paymentEndpoints } from './payments.ts';
import { profileEndpoints } from './profile.ts';
import { reportEndpoints } from './reports.ts';

/**
 * Joins the endpoint tables into a single map, so that a request path is resolved by one lookup.
 * The join runs once, as this module loads, and a path found in two tables throws there instead of
 * letting the later table silently replace the earlier handler.
 */
function merge(...tables: EndpointTable[]): ReadonlyMap<string, Endpoint> {
  const merged = new Map<string, Endpoint>();
  for (const table of tables) {
    for (const [path, endpoint] of Object.entries(table)) {
      if (merged.has(path)) throw new Error(`endpoint ${path} is defined twice`);
      merged.set(path, endpoint);
    }
  }
  return merged;
}

export const endpoints = merge(
  authEndpoints,
  homeEndpoints,
  profileEndpoints,
  loanEndpoints,
  mobileLoanEndpoints,
  paymentEndpoints,
  reportEndpoints,
);
