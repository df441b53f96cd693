/*
 * Replaces `ToastController` with a fake whose `create` records its options, and checks what
 * `ToastService` asks for and that the resulting toast is presented.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../ionic/controllers';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async (_options: any) => ({ present }));

  beforeEach(() => {
    // The two mocks are shared by the tests; clearing their calls lets `mock.calls[0]` mean the
    // current test's toast, while their implementations stay.
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
  });

  // The mapping takes the exact words `error` and `success`: `error` becomes `toast-error`, while
  // `toast-success`, already a full colour name, gives no colour.
  it.each([
    ['error', 'toast-error'],
    ['success', 'toast-success'],
    ['toast-success', undefined],
    [undefined, undefined],
  ])('colour word %s gives colour %s', async (word, color) => {
    await TestBed.inject(ToastService).show('Error', 'Something failed', word);
    expect(create.mock.calls[0][0]).toMatchObject({ header: 'Error', message: 'Something failed', position: 'bottom', color, duration: 3000 });
    expect(present).toHaveBeenCalled();
  });

  it('a closable toast has a close button and no time-out', async () => {
    await TestBed.inject(ToastService).show('', 'Saved', undefined, true);
    const options = create.mock.calls[0][0];
    expect(options.duration).toBeUndefined();
    expect(options.buttons).toEqual([{ icon: 'close-circle', role: 'cancel' }]);
  });

  it('a top notice carries its style class and closes after 3000 ms', async () => {
    await TestBed.inject(ToastService).showTop('Guest Created', 'toast-message--success');
    expect(create.mock.calls[0][0]).toEqual({ message: 'Guest Created', position: 'top', cssClass: 'toast-message--success', duration: 3000 });
    expect(present).toHaveBeenCalled();
  });
});
