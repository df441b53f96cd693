import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap } from 'rxjs';
import { FirstScreenService } from './first-screen.service';

/**
 * Groups that a start opens right after the landing screen: a signed-out start goes to "login"
 * once the sign-in check has answered, so its group loads at once, beside that check.
 */
export const START_GROUPS: readonly string[] = ['login'];

/**
 * Preloads every lazily loaded screen group, but only once the first screen is shown and the
 * network has gone quiet, so that no group competes with the screen the member is waiting for.
 * The start groups load at once.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  constructor(private firstScreen: FirstScreenService) {}

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (START_GROUPS.includes(route.path ?? '')) {
      return load();
    }
    return this.firstScreen.settled$().pipe(mergeMap(() => load()));
  }
}
