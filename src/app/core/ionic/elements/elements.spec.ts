/*
 * Checks that the directives pass settings, form values and method calls on to the Ionic elements
 * they sit on, and that events from the elements come back. Host covers static and bound inputs,
 * while FormHost draws one form control at a time so that a single table can drive the same checks
 * for each tag. User actions are imitated by setting a property on the element and dispatching the
 * event it would send. The remaining tests cover a view child's method call and the content of an
 * inline popover.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { addIcons } from 'ionicons/components';
import { close, menu } from 'ionicons/icons';
import { IonTabBar } from '../navigation';
import { IonButton } from './ion-button';
import { IonCheckbox } from './ion-checkbox';
import { IonContent } from './ion-content';
import { IonDatetime } from './ion-datetime';
import { IonIcon } from './ion-icon';
import { IonInput } from './ion-input';
import { IonMenu } from './ion-menu';
import { IonPopover } from './ion-popover';
import { IonRadioGroup } from './ion-radio-group';
import { IonSearchbar } from './ion-searchbar';
import { IonSegment } from './ion-segment';
import { IonSelect } from './ion-select';
import { IonTextarea } from './ion-textarea';
import { IonToggle } from './ion-toggle';

/**
 * The menu takes its settings as static attributes, the button and icon take theirs from bindings,
 * so both routes to an element property are covered. The `div` is the element that `contentId`
 * refers to.
 */
@Component({
  imports: [IonButton, IonIcon, IonMenu, IonTabBar],
  template: `
    <div id="content1"></div>
    <ion-menu menuId="navbar" contentId="content1"></ion-menu>
    <ion-button [disabled]="busy"><ion-icon [name]="icon"></ion-icon></ion-button>
    <ion-tab-bar></ion-tab-bar>
  `,
})
class Host {
  busy = true;
  icon = 'close';
}

describe('elements', () => {
  // Registers both icons under their names, so `ion-icon` can find 'close' and 'menu' without
  // fetching a file.
  beforeAll(() => addIcons({ close, menu }));

  it('hand static camelCase settings and bound values to the elements themselves', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = (selector: string) => fixture.nativeElement.querySelector(selector);

    expect(el('ion-menu')).toMatchObject({ menuId: 'navbar', contentId: 'content1' });
    expect(el('ion-button').disabled).toBe(true);
    expect(el('ion-icon').name).toBe('close');

    fixture.componentInstance.busy = false;
    fixture.componentInstance.icon = 'menu';
    // The fields are plain properties whose change tells Angular nothing, so the view is marked
    // before the next pass.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(el('ion-button').disabled).toBe(false);
    expect(el('ion-icon').name).toBe('menu');
  });

  it('the tab bar shows the tab the tab set selects', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // The template binds no `selectedTab`, so it is set on the directive instance itself; the
    // element must then show the same value.
    fixture.debugElement.children.find((c) => c.name === 'ion-tab-bar')!.injector.get(IonTabBar).selectedTab = 'month';
    expect(fixture.nativeElement.querySelector('ion-tab-bar').selectedTab).toBe('month');
  });

  describe('form controls', () => {
    @Component({
      imports: [ReactiveFormsModule, IonCheckbox, IonDatetime, IonInput, IonRadioGroup, IonSearchbar, IonSegment, IonSelect, IonTextarea, IonToggle],
      template: `
        @switch (tag) {
          @case ('ion-input') { <ion-input [formControl]="control"></ion-input> }
          @case ('ion-textarea') { <ion-textarea [formControl]="control"></ion-textarea> }
          @case ('ion-searchbar') { <ion-searchbar [formControl]="control"></ion-searchbar> }
          @case ('ion-select') { <ion-select [formControl]="control"></ion-select> }
          @case ('ion-datetime') { <ion-datetime [formControl]="control"></ion-datetime> }
          @case ('ion-segment') { <ion-segment [formControl]="control"></ion-segment> }
          @case ('ion-radio-group') { <ion-radio-group [formControl]="control"></ion-radio-group> }
          @case ('ion-checkbox') { <ion-checkbox [formControl]="control"></ion-checkbox> }
          @case ('ion-toggle') { <ion-toggle [formControl]="control"></ion-toggle> }
        }
      `,
    })
    class FormHost {
      /**
       * `form()` replaces both fields before the first change detection, so the switch draws just
       * the tag under test.
       */
      tag = '';
      control = new FormControl<unknown>(null);
    }

    // The date picker watches its visibility, which the test DOM cannot.
    beforeAll(() => vi.stubGlobal('IntersectionObserver', class { observe() {} disconnect() {} }));
    // Puts the real global back, so the stub does not reach tests outside this group.
    afterAll(() => vi.unstubAllGlobals());

    // [tag, the event the element reports a new value with, the property holding it, the form's value, one entered]
    const controls: [string, string, string, unknown, unknown][] = [
      ['ion-input', 'ionInput', 'value', 'Main St', 'Main Street'],
      ['ion-textarea', 'ionInput', 'value', 'Leaking tap', 'Leaking tap, kitchen'],
      ['ion-searchbar', 'ionInput', 'value', 'pool', 'pool hours'],
      ['ion-select', 'ionChange', 'value', 'open', 'closed'],
      ['ion-datetime', 'ionChange', 'value', '2027-01-02', '2027-01-03'],
      ['ion-segment', 'ionChange', 'value', 'month', 'week'],
      ['ion-radio-group', 'ionChange', 'value', 'email', 'mail'],
      ['ion-checkbox', 'ionChange', 'checked', true, false],
      ['ion-toggle', 'ionChange', 'checked', true, false],
    ];

    // Tag and control are assigned before the first `detectChanges()`, which creates the matching
    // element and writes the control's value to it. The returned type allows properties to be read
    // by name, as the table needs.
    function form(tag: string, control: FormControl<unknown>) {
      const fixture = TestBed.createComponent(FormHost);
      Object.assign(fixture.componentInstance, { tag, control });
      fixture.detectChanges();
      return fixture.nativeElement.querySelector(tag) as HTMLElement & Record<string, unknown>;
    }

    it.each(controls)('<%s> shows the form value and reports what is entered on %s', (tag, event, prop, value, other) => {
      const control = new FormControl<unknown>(value);
      const el = form(tag, control);
      expect(el[prop]).toBe(value);

      // The property has to be set before the event goes out: the handlers in the control base
      // classes read the new value from the element, not from the event's detail. For
      // `ion-checkbox`, `checked` goes from true to false and the form control receives false.
      el[prop] = other;
      el.dispatchEvent(new CustomEvent(event, { detail: { value: other, checked: other } }));
      expect(control.value).toBe(other);
      expect(control.dirty).toBe(true);

      // Leaving the field is what marks the control as touched; entering a value only made it
      // dirty.
      el.dispatchEvent(new CustomEvent('ionBlur'));
      expect(control.touched).toBe(true);
    });

    it.each(controls)('<%s> is disabled with its form control', (tag) => {
      const control = new FormControl<unknown>(null);
      const el = form(tag, control);
      // The forms API calls the value accessor synchronously, so the element's property can be
      // read without another change detection.
      control.disable();
      expect(el['disabled']).toBe(true);
      control.enable();
      expect(el['disabled']).toBe(false);
    });

    it('a checkbox ticked by ngModel keeps the value it stands for', async () => {
      @Component({ imports: [FormsModule, IonCheckbox], template: `<ion-checkbox value="email" [(ngModel)]="ticked"></ion-checkbox>` })
      class ModelHost {
        ticked = true;
      }
      const fixture = TestBed.createComponent(ModelHost);
      fixture.detectChanges();
      // `ngModel` writes its first value in a later microtask, so the checkbox is not yet ticked
      // right after `detectChanges()`.
      await fixture.whenStable();
      const el: HTMLIonCheckboxElement = fixture.nativeElement.querySelector('ion-checkbox');
      expect(el.checked).toBe(true);
      // Writing the form value touches only `checked`, so 'email' stays in place as the element's
      // own `value`.
      expect(el.value).toBe('email');

      // The detail also carries 'email', but the model must become false, the state of `checked`.
      el.checked = false;
      el.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false, value: 'email' } }));
      expect(fixture.componentInstance.ticked).toBe(false);
    });
  });

  it('the content a page holds as a view child scrolls the element', async () => {
    @Component({ imports: [IonContent], template: `<ion-content [scrollY]="false"></ion-content>` })
    class Page {
      @ViewChild(IonContent) content?: IonContent;
    }
    const fixture = TestBed.createComponent(Page);
    fixture.detectChanges();
    const el: HTMLIonContentElement = fixture.nativeElement.querySelector('ion-content');
    // The spy sits on the element, so it is called only if the directive's method passes the call
    // on; it also keeps the test from really scrolling.
    const toBottom = vi.spyOn(el, 'scrollToBottom').mockResolvedValue();

    await fixture.componentInstance.content!.scrollToBottom(300);

    expect(toBottom).toHaveBeenCalledWith(300);
    expect(el.scrollY).toBe(false);
  });

  it('an inline popover draws its template only while it is open', () => {
    @Component({
      imports: [IonPopover],
      template: `<button id="more"></button><ion-popover trigger="more"><ng-template><p class="menu-entry">Export</p></ng-template></ion-popover>`,
    })
    class Page {}
    const fixture = TestBed.createComponent(Page);
    fixture.detectChanges();
    const el: HTMLIonPopoverElement = fixture.nativeElement.querySelector('ion-popover');
    expect(el.trigger).toBe('more');
    expect(el.querySelector('.menu-entry')).toBeNull();

    // Dispatched by hand in place of really opening the popover. The template appears with the
    // change detection that follows, and `didDismiss` removes it in the same way.
    el.dispatchEvent(new CustomEvent('ionMount'));
    fixture.detectChanges();
    expect(el.querySelector('.menu-entry')?.textContent).toBe('Export');

    el.dispatchEvent(new CustomEvent('didDismiss'));
    fixture.detectChanges();
    expect(el.querySelector('.menu-entry')).toBeNull();
  });
});
