/** No route table entry, generator or unknown-route fallback produced a route for a name. */
export class UnknownRouteError extends Error {
  readonly routeName: string | undefined;

  constructor(routeName: string | undefined) {
    super(`No route for ${routeName === undefined ? 'an unnamed route' : `"${routeName}"`}`);
    this.name = 'UnknownRouteError';
    this.routeName = routeName;
  }
}
