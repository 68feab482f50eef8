/**
 * A stand-in that looks `get` up on each call. The build defers an import until its binding is
 * read, so a facade of such members leaves its modules unrun until one is first called.
 */
export function lazyFunction<F extends (...args: never[]) => unknown>(get: () => F): F {
  return ((...args: Parameters<F>) => get()(...args)) as F;
}
