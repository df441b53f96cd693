/*
 * Checks that both close buttons of the permissions notice dismiss the modal around it, even when
 * another modal lies on top. The notice is rendered inside a plain `ion-modal` element with a
 * spied `dismiss`, next to a second one that must stay untouched.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../ionic/controllers';
import { registerIcons } from '../icons';
import { PermissionsDidChangeModalComponent } from './permissions-did-change-modal.component';

describe('PermissionsDidChangeModalComponent', () => {
  // Provided only so the test can prove that closing does not go through the controller.
  const modalController = { dismiss: vi.fn(async () => true), getTop: vi.fn() };

  /** The notice inside its own modal, with another modal opened on top of it. */
  function showNotice() {
    registerIcons();
    TestBed.configureTestingModule({
      imports: [PermissionsDidChangeModalComponent],
      providers: [{ provide: ModalController, useValue: modalController }],
    });
    const fixture = TestBed.createComponent(PermissionsDidChangeModalComponent);
    fixture.componentRef.setInput('name', 'Ruth Okafor');
    const own = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    const onTop = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    // `close()` searches upwards from the component's host element, so the fixture has to sit
    // inside `own` for it to be found.
    own.appendChild(fixture.nativeElement);
    document.body.append(own, onTop);
    fixture.detectChanges();
    return { fixture, own, onTop };
  }

  // Both modals are attached to the body by hand, so they are removed by hand before the next
  // case.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it.each([
    ['the header close button', 'ion-header ion-button'],
    ['the "Close" button', 'ion-content ion-button'],
  ])('%s closes its own modal, not the one on top', (_case, selector) => {
    const { fixture, own, onTop } = showNotice();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Hi Ruth Okafor,');
    ((fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement).click();
    expect(own.dismiss).toHaveBeenCalledTimes(1);
    expect(onTop.dismiss).not.toHaveBeenCalled();
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });
});
