/** A holder's class, used as the key to find it (abstract classes and subclasses included). */
export type HolderClass<H> = abstract new (...args: never[]) => H;

/** True when holders of `provided` are instances of `wanted`. */
export function isClassOf(provided: HolderClass<unknown>, wanted: HolderClass<unknown>): boolean {
  return provided === wanted || provided.prototype instanceof wanted;
}
