import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

// What the photo form asks of a capture.
export interface CameraOptions {
  // 0-100, JPEG only.
  quality: number;
  encoding: 'jpeg' | 'png';
  correctOrientation: boolean;
  saveToAlbum: boolean;
}

// The phone's camera and the web view's file-address converter. A capture gives the
// address of the picture file, or fails; a capture the user cancelled fails with
// `cancelled` set, so the caller can tell it from a real failure.
@Injectable({ providedIn: 'root', useFactory: () => new BrowserCamera() })
export abstract class PhoneCamera {
  abstract takePicture(options: CameraOptions): Promise<string>;
  // Turns a file address on the phone into one the web view can show; absent where the
  // web view has none.
  abstract fileConverter(): ((path: string) => string) | undefined;
}

export class CameraCancelled extends Error {
  readonly cancelled = true;
}

// The message Capacitor's camera rejects with when the user backs out.
const CANCELLED = /cancel/i;

export function isCancelled(error: unknown): boolean {
  if (error instanceof CameraCancelled) return true;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return CANCELLED.test(message);
}

// Capacitor's camera: the native camera on a phone; in a browser it falls back to
// choosing a picture file. The plugin is loaded on the first capture only.
export class BrowserCamera extends PhoneCamera {
  async takePicture(options: CameraOptions): Promise<string> {
    const { Camera, EncodingType } = await import('@capacitor/camera');
    try {
      const result = await Camera.takePhoto({
        quality: options.quality,
        encodingType: options.encoding === 'png' ? EncodingType.PNG : EncodingType.JPEG,
        correctOrientation: options.correctOrientation,
        saveToGallery: options.saveToAlbum,
        webUseInput: true,
      });
      const address = result.uri ?? result.webPath;
      if (!address) throw new Error('The camera gave no picture');
      return address;
    } catch (error) {
      if (isCancelled(error)) throw new CameraCancelled(error instanceof Error ? error.message : 'cancelled');
      throw error;
    }
  }

  fileConverter(): ((path: string) => string) | undefined {
    const convert = (Capacitor as { convertFileSrc?: (path: string) => string }).convertFileSrc;
    return typeof convert === 'function' ? (path) => convert.call(Capacitor, path) : undefined;
  }
}
