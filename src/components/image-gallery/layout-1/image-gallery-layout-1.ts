/*
 * Pairs the shared grid template with the first grid's own styles; all behaviour comes from
 * ImageGalleryLayout.
 */
import { Component } from '@angular/core';
import { ImageGalleryLayout } from '../image-gallery-layout';

@Component({
  selector: 'image-gallery-layout-1',
  templateUrl: '../gallery-grid.html',
  styleUrl: 'image-gallery-layout-1.scss',
  standalone: false,
})
export class ImageGalleryLayout1 extends ImageGalleryLayout {}
