import { InjectionToken, Provider } from '@angular/core';

/** Camera binding of the gate-access profile screen; the shared photo capture is a separate service. */
export interface CameraBinding {
  takePicture(): Promise<never>;
}

/** Tells whether the app may use native-only device features (device contacts, native photo picker). */
export interface NativeCheckBinding {
  isNative(): boolean;
}

export const CameraService = new InjectionToken<CameraBinding>('CameraService');
export const NativeCheckService = new InjectionToken<NativeCheckBinding>('NativeCheckService');

export const serviceBindings: Provider[] = [
  {
    provide: CameraService,
    useValue: { takePicture: () => Promise.reject(new Error('Not Implemented')) } satisfies CameraBinding,
  },
  { provide: NativeCheckService, useValue: { isNative: () => false } satisfies NativeCheckBinding },
];
