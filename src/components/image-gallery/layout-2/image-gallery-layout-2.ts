/*
 * Pairs the shared grid template with styles that the third grid uses too, so edits there change
 * both.
 */
import { Component } from '@angular/core';
import { ImageGalleryLayout } from '../image-gallery-layout';

@Component({
  selector: 'image-gallery-layout-2',
  templateUrl: '../gallery-grid.html',
  styleUrl: 'image-gallery-layout-2.scss',
  standalone: false,
})
export class ImageGalleryLayout2 extends ImageGalleryLayout {}
