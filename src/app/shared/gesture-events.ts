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

/** The part of a paged list the gestures drive; each call runs its callback once the load settles. */
interface GestureDrivenList {
  refresh(settled: () => void): void;
  nextPage(settled: () => void): void;
}

/** Pull-to-refresh of a list a screen may not have made yet: without one the gesture ends at once. */
export function refreshList(list: GestureDrivenList | null | undefined, event: RefresherEvent): void {
  if (list) {
    list.refresh(() => endGesture(event));
  } else {
    endGesture(event);
  }
}

/** The next page of a list a screen may not have made yet: without one the gesture ends at once. */
export function nextPageOfList(list: GestureDrivenList | null | undefined, event: InfiniteScrollEvent): void {
  if (list) {
    list.nextPage(() => endGesture(event));
  } else {
    endGesture(event);
  }
}
