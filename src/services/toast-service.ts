import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { AppSettings } from './app-settings';

@Injectable({ providedIn: 'root' })
export class ToastService {
  constructor(private readonly toastCtrl: ToastController) {}

  presentToast(message: string): void {
    AppSettings.TOAST.message = message;
    this.toastCtrl
      .create({ ...AppSettings.TOAST })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}
