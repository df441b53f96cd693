/** The element behind a pull-to-refresh or an infinite scroll, closed once the load it started settles. */
interface Completable {
  complete?: () => unknown;
}

/** A pull-to-refresh (`ionRefresh`); null or missing when a screen reloads of its own accord. */
export type RefresherEvent = { target?: Completable | null } | null | undefined;

/** An infinite scroll asking for the next page (`ionInfinite`). */
export type InfiniteScrollEvent = { target?: Completable | null } | null | undefined;

/** Ends the gesture of either event: the spinner goes and the element takes the next pull. */
export function endGesture(event: RefresherEvent | InfiniteScrollEvent): void {
  event?.target?.complete?.();
}
