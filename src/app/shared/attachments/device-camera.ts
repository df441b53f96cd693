import { Injectable } from '@angular/core';
import { Camera, ImageOptions, Photo } from '@capacitor/camera';

/** The camera plugin behind one seam, so widgets and tests need no device. */
@Injectable({ providedIn: 'root' })
export class DeviceCamera {
  getPhoto(options: ImageOptions): Promise<Photo> {
    return Camera.getPhoto(options);
  }
}

export const CAMERA_CANCELLED = 'Camera action was cancelled by the user';

/** True when the platform's camera error says the user backed out. */
export function isCameraCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : String((error as any)?.message ?? '');
  return message.includes('User cancelled photos app') || message.includes('Camera cancelled') || message === CAMERA_CANCELLED;
}

/** Base64 text (with or without a data-URL prefix) as a blob of the given type. */
export function base64ToBlob(base64: string, type: string): Blob {
  const content = base64.includes(',') && base64.startsWith('data:') ? base64.slice(base64.indexOf(',') + 1) : base64;
  const binary = atob(content);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return new Blob([bytes], { type });
}
