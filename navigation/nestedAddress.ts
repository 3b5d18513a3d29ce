// A route that keeps a stack of its own (the Quran area) shows that stack in
// the address below its own path: "/Quran/SurahFullView?selectedPageItem=5".
// The main stack opens the route, and the rest waits here for the route's own
// stack to take it once it is drawn.
const OWN_STACKS: readonly string[] = ['Quran'];

let pending: { route: string; rest: string } | undefined;

// The path the main stack reads, the rest put aside for the route below.
export function splitNestedAddress(path: string): string {
  const match = /^\/?([^/?]+)\/([^?]+(?:\?.*)?)$/.exec(path);
  if (!match || !OWN_STACKS.includes(match[1])) {
    return path;
  }
  pending = { route: match[1], rest: match[2] };
  return `/${match[1]}`;
}

// Taken once, by the route's stack.
export function takeNestedAddress(route: string): string | undefined {
  if (pending?.route !== route) {
    return undefined;
  }
  const { rest } = pending;
  pending = undefined;
  return rest;
}
