/*
 * Renders the pill through its real module and checks the result in the DOM: the class order on
 * the outer element, and the text and size class on the inner label. Both tables go through one
 * helper, which builds a new fixture for each row.
 */
import { TestBed } from '@angular/core/testing';
import { BadgePillComponent } from './badge-pill.component';
import { BadgePillModule } from './badge-pill.module';

describe('BadgePillComponent', () => {
  function render(inputs: Partial<Record<'text' | 'fontSize' | 'color' | 'role' | 'classOpts', unknown>>) {
    TestBed.configureTestingModule({ imports: [BadgePillModule] });
    const fixture = TestBed.createComponent(BadgePillComponent);
    for (const [name, value] of Object.entries(inputs)) {
      // Inputs left out keep the component's defaults, while one given as undefined or null
      // overwrites its default.
      fixture.componentRef.setInput(name, value);
    }
    // Must follow the inputs, since this first pass is what fills the template.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { pill: element.querySelector('.pill') as HTMLElement, label: element.querySelector('span') as HTMLElement };
  }

  it.each([
    [{}, ['pill']],
    [{ color: 'status-yellow' }, ['pill', 'status-yellow']],
    [{ color: 'status-green', role: 'manager', classOpts: ['max-width'] }, ['pill', 'status-green', 'manager', 'max-width']],
    [{ color: undefined, role: 'tenant' }, ['pill', 'tenant']],
    [{ color: '', role: '', classOpts: ['', null, 'max-width'] }, ['pill', 'max-width']],
    [{ color: 'status-unavailable' }, ['pill', 'status-unavailable']],
    [{ color: 'blue', classOpts: null }, ['pill', 'blue']],
  ])('inputs %j give the classes %j in order', (inputs, classes) => {
    const { pill } = render(inputs);
    // Compares the whole list, so a stray class from an empty or null entry would fail, as would a
    // changed order.
    expect(Array.from(pill.classList)).toEqual(classes);
  });

  it.each([
    ['pending', 'small', ' PENDING ', ['text', 'small', 'semibold']],
    ['Manager', 'mini', ' MANAGER ', ['text', 'mini', 'semibold']],
    ['Open', 'big', ' OPEN ', ['text', 'big', 'semibold']],
    [null, undefined, '  ', ['text', 'semibold']],
  ])('text %s at size %s reads %j', (text, fontSize, shown, classes) => {
    const { label } = render({ text, fontSize });
    // The template puts a space on each side of the text, so null text still leaves two spaces.
    expect(label.textContent).toBe(shown);
    expect(Array.from(label.classList)).toEqual(classes);
  });
});
