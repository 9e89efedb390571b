import { Component } from '@angular/core';
import { ImageGalleryLayout } from '../image-gallery-layout';

// The second grid under a name of its own: the same template and styles.
@Component({
  selector: 'image-gallery-layout-3',
  templateUrl: '../gallery-grid.html',
  styleUrl: '../layout-2/image-gallery-layout-2.scss',
  standalone: false,
})
export class ImageGalleryLayout3 extends ImageGalleryLayout {}
