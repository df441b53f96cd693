import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap } from 'rxjs';
import { FirstScreenService } from './first-screen.service';

/**
 * Preloads every lazily loaded screen group, but only once the first screen is shown and the
 * network has gone quiet, so that no group competes with the screen the member is waiting for.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  constructor(private firstScreen: FirstScreenService) {}

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreen.settled$().pipe(mergeMap(() => load()));
  }
}
