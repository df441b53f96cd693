import { Injectable } from '@angular/core';
import { CameraResultType, ImageOptions } from '@capacitor/camera';
import { CAMERA_CANCELLED, DeviceCamera, base64ToBlob, isCameraCancel } from './device-camera';
import { UploadCheck, UploadRefusedError, base64Bytes } from './upload-rules';

/**
 * Takes one photo and hands it back as multipart form data with the single part "file".
 * In a browser the camera's web fallback serves (a camera view, or a file chooser).
 */
@Injectable({ providedIn: 'root' })
export class PhotoCaptureService {
  constructor(
    private camera: DeviceCamera,
    private uploadCheck: UploadCheck,
  ) {}

  /**
   * Takes one photo as form data. A photo over the photo limit is refused here, before any
   * request: its toast is shown and the promise rejects with `UploadRefusedError`.
   */
  async takePicture(fileName: string, quality: number = 90, width?: number, height?: number): Promise<FormData> {
    const options: ImageOptions = { quality, allowEditing: false, resultType: CameraResultType.Base64 };
    if (width) {
      options.width = width;
    }
    if (height) {
      options.height = height;
    }
    let base64: string | undefined;
    try {
      base64 = (await this.camera.getPhoto(options)).base64String;
    } catch (error) {
      throw isCameraCancel(error) ? CAMERA_CANCELLED : error;
    }
    if (!base64) {
      throw new Error('The camera returned no photo');
    }
    const refused = this.uploadCheck.refusal({ size: base64Bytes(base64), type: 'image/jpeg' }, 'photo');
    if (refused) {
      throw new UploadRefusedError(refused);
    }
    return this.base64ToFormData(base64, fileName);
  }

  /** A JPEG photo given as Base64 text, as form data holding it under "file". */
  base64ToFormData(base64: string, fileName: string): FormData {
    const form = new FormData();
    form.append('file', base64ToBlob(base64, 'image/jpeg'), fileName);
    return form;
  }
}
