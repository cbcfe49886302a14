/**
 * One route's contract: the argument map its page reads (undefined when it takes none) and the
 * value it is closed with (undefined when it returns none).
 */
export interface Route<Args = undefined, Result = undefined> {
  readonly args: Args;
  readonly result: Result;
}

/**
 * Every route of the app by name. Each page declares its own entry in its `page.ts`:
 *
 *     declare module '../../framework/route_map' {
 *       interface RouteMap {
 *         city_picker: Route<CityPickerArgs, PickedArea>;
 *       }
 *     }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the pages' declarations
export interface RouteMap {}

export type RouteName = keyof RouteMap;

export type ArgsOf<N extends RouteName> = RouteMap[N] extends Route<infer A, unknown> ? A : never;

export type ResultOf<N extends RouteName> = RouteMap[N] extends Route<unknown, infer R> ? R : never;

/** The argument list of a push: optional when the route's map may be absent. */
export type ArgsParameter<N extends RouteName> =
  undefined extends ArgsOf<N> ? [args?: ArgsOf<N>] : [args: ArgsOf<N>];
