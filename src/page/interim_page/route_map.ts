// The routes whose pages are still interim. A page that replaces one moves its line into its own
// page.ts, with the value it closes with. The file is a module, so the block adds to the route map.
export {};

declare module '../../framework/route_map' {
  interface RouteMap {}
}
