import type { CameraOptions } from '../services/phone/camera';
import { PhoneCamera } from '../services/phone/camera';

// Camera double: each capture waits until the test answers it.
export class FakeCamera extends PhoneCamera {
  readonly captures: CameraOptions[] = [];
  // Null stands for a web view without the converter.
  converter: ((path: string) => string) | null = (path) => `converted:${path}`;
  private pending: { resolve: (path: string) => void; reject: (error: unknown) => void }[] = [];

  takePicture(options: CameraOptions): Promise<string> {
    this.captures.push(options);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  fileConverter(): ((path: string) => string) | undefined {
    return this.converter ?? undefined;
  }

  // Answers the oldest open capture; the layout sees it on the next turn.
  async succeed(path: string): Promise<void> {
    this.pending.shift()?.resolve(path);
    await settle();
  }

  async fail(error: unknown): Promise<void> {
    this.pending.shift()?.reject(error);
    await settle();
  }
}

function settle(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}
