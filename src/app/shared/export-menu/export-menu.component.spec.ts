/*
 * Renders the export control in each of its three states and counts the buttons and spinners that
 * appear, then calls the component's own open and choose methods to pin the order of closing and
 * announcing.
 */
import { TestBed } from '@angular/core/testing';
import { ExportMenuComponent } from './export-menu.component';

describe('ExportMenuComponent', () => {
  function render(state: ExportMenuComponent['state']) {
    const fixture = TestBed.createComponent(ExportMenuComponent);
    fixture.componentRef.setInput('state', state);
    fixture.componentRef.setInput('loadingLabel', 'Loading violations');
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['share', 1, 0],
    ['loading', 0, 1],
    ['none', 0, 0],
  ] as const)('with "%s" shows %i share buttons and %i spinners', (state, buttons, spinners) => {
    const host: HTMLElement = render(state).nativeElement;
    expect(host.querySelectorAll('ion-button.export-button')).toHaveLength(buttons);
    expect(host.querySelectorAll('ion-spinner.export-spinner')).toHaveLength(spinners);
    if (spinners) expect(host.querySelector('ion-spinner')?.getAttribute('aria-label')).toBe('Loading violations');
  });

  it('closes the menu before announcing the choice', () => {
    const menu = render('share').componentInstance;
    const seen: boolean[] = [];
    // The listener records menuOpen at the moment of emission. EventEmitter delivers synchronously
    // by default, so a choose that emitted before closing would push true here.
    menu.pdf.subscribe(() => seen.push(menu.menuOpen));
    menu.open(new Event('click'));
    expect(menu.menuOpen).toBe(true);
    menu.choose(menu.pdf);
    expect(seen).toEqual([false]);
  });
});
