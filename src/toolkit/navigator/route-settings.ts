/** What a route is called and what it was given; named routes carry their table name. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}
