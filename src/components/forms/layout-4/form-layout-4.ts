import { Component, OnChanges, SimpleChanges, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { CameraOptions, PhoneCamera, isCancelled } from '../../../services/phone/camera';
import { inputText } from '../../kit/layout/input-text';
import { FormBase } from '../form-layout';
import { lightStars, litStars } from '../form-stars';

export interface ReviewItem {
  description: string;
  stars: number;
  imageUrl: string;
}

// The review with a picture. `stars` counts the lit stars, so it agrees with the
// screen from the start and the first star rates 1.
@Component({
  selector: 'form-layout-4',
  templateUrl: 'form-layout-4.html',
  styleUrl: 'form-layout-4.scss',
  standalone: false,
})
export class FormLayout4 extends FormBase implements OnChanges {
  readonly item: ReviewItem = { description: '', stars: 0, imageUrl: '' };
  readonly options: CameraOptions = { quality: 100, encoding: 'jpeg', correctOrientation: true, saveToAlbum: true };

  private readonly camera = inject(PhoneCamera);
  private readonly alerts = inject(AlertController);
  private rated = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data'] && !this.rated) this.item.stars = litStars(this.data?.iconsStars);
  }

  typed(event: Event): void {
    this.item.description = inputText(event);
  }

  // The camera answers later; until then the form stays usable.
  onAddVideoPhoto(): void {
    this.camera.takePicture(this.options).then(
      (path) => this.showPicture(path),
      (error) => {
        // Backing out of the camera is the user's choice, not a failure.
        if (isCancelled(error)) return;
        void this.displayErrorAlert(error);
      },
    );
  }

  async displayErrorAlert(error: unknown): Promise<void> {
    console.log(error);
    const alert = await this.alerts.create({
      header: 'Error',
      subHeader: 'Error while trying to capture picture',
      buttons: ['OK'],
    });
    await alert.present();
  }

  // The record itself goes out, and stays as it is.
  override onEvent(name: string, event?: unknown): void {
    if (event instanceof Event) event.stopPropagation();
    const handler = this.events?.[name];
    if (typeof handler === 'function') handler(this.item);
  }

  onStarClass(stars: unknown, index: number, _event?: Event): void {
    this.rated = true;
    this.item.stars = lightStars(stars, index, this.events);
  }

  private showPicture(path: string): void {
    const convert = this.camera.fileConverter();
    if (!convert) return;
    try {
      this.item.imageUrl = convert(path);
    } catch (error) {
      console.log(error);
    }
  }
}
