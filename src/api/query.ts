/** Query parameters in the order they go on the wire. */
export type QueryParams = readonly (readonly [name: string, value: string | number])[];

/**
 * The address followed by its parameters, each value percent-encoded, so a typed
 * e-mail address or number with "&", "=", "#" or "+" cannot change the query.
 * Registration addresses already hold "?code=", so their parameters start with "&".
 */
export function withQuery(address: string, params: QueryParams = []): string {
  let result = address;
  for (const [name, value] of params) {
    result += `${result.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(String(value))}`;
  }
  return result;
}
