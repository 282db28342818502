/*
 * Checks at run time that a route's untyped arguments are an instance of the class a page expects,
 * and otherwise throws an error naming the route and that class.
 */
import { describeRoute, type Route } from "./route";

/**
 * `never[]` lets a class with any constructor parameters match, and `abstract` admits abstract
 * classes too; nothing is constructed here.
 */
export type ArgsClass<T> = abstract new (...args: never[]) => T;

export class RouteArgumentsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RouteArgumentsError";
  }
}

/** The route's arguments object as an instance of `argsClass`; throws when it is missing or of another class. */
export function readArgs<T>(route: Route | undefined, argsClass: ArgsClass<T>): T {
  if (!route) {
    throw new RouteArgumentsError(`Cannot read ${argsClass.name}: not inside a route`);
  }
  const args = route.settings.arguments;
  if (args === undefined || args === null) {
    throw new RouteArgumentsError(
      `Route ${describeRoute(route)} has no arguments; expected ${argsClass.name}`,
    );
  }
  if (!(args instanceof argsClass)) {
    throw new RouteArgumentsError(
      `Route ${describeRoute(route)} got ${describeValue(args)} as arguments; expected ${argsClass.name}`,
    );
  }
  return args;
}

function describeValue(value: unknown): string {
  if (typeof value !== "object" || value === null) return typeof value;
  // A CounterArgs instance gives "a CounterArgs"; an object without a prototype has no constructor
  // and gives "an object".
  const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === "string" && name !== "" ? `a ${name}` : "an object";
}
