/*
 * Follows the image gallery through its three pages: the category grid, the sub-gallery and the
 * full-screen viewer. Each page is mounted alone by open(), with navigation stubbed, so the links
 * between them are checked through the page names written into the records and the parameters each
 * page accepts. The grid also gets a controlled stream through withStream(), while the other two
 * take their pictures directly as parameters. Opened without pictures, those two must go to the
 * home screen.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NavService } from '../../app/nav.service';
import { FULL_SCREEN_PAGE, SUB_GALLERY_PAGE } from '../../components/image-gallery/gallery-pages';
import { ImageGalleryService } from '../../services/image-gallery-service';
import { fakeDeps } from '../../testing/fakes';
import { ItemDetailsPageFullScreenGalleryModule } from '../item-details-full-screen-gallery/item-details-full-screen-gallery.module';
import { ItemDetailsPageSubImageGalleryModule } from '../item-details-sub-image-gallery/item-details-sub-image-gallery.module';
import { ItemDetailsPageImageGalleryModule } from './item-details-image-gallery.module';

/**
 * Takes the module rather than the page: the static page getter supplies the component, and
 * importing the module supplies its template's elements.
 */
function open(module: Type<unknown> & { page: Type<any> }, params: Record<string, unknown>) {
  const nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true), pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({ imports: [module], providers: [{ provide: NavService, useValue: nav }] });
  const fixture = TestBed.createComponent(module.page);
  // Stands in for navigation, which sets parameters on the instance; they must be there before
  // detectChanges() triggers ngOnInit.
  Object.assign(fixture.componentInstance, params);
  fixture.detectChanges();
  return { fixture, nav, page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

describe('gallery page', () => {
  const entry = { title: 'Category 1 (Animals)', theme: 'layout1' };

  function withStream() {
    const service = new ImageGalleryService(fakeDeps().deps);
    const stream = new Subject<any>();
    // With load() replaced, the test decides when the record arrives and can look at the page
    // before that.
    vi.spyOn(service, 'load').mockReturnValue(stream);
    return { stream, ...open(ItemDetailsPageImageGalleryModule, { service, page: entry }) };
  }

  it('shows the grid at once, then the record named with its two pages over any hosted names', () => {
    const { stream, fixture, page, root } = withStream();
    expect(root.querySelector('image-gallery-layout-1')).not.toBeNull();
    expect(root.querySelectorAll('.gallery-card')).toHaveLength(0);
    // The hosted names are deliberately different from the gallery's own pages, so the test shows
    // that they are overwritten and not merely filled in when absent.
    const hosted = { subGallery: 'HomePage', fullscreen: 'ItemsPage', items: [{ title: 'Owls', image: 'o.jpg', items: [] }] };
    stream.next(hosted);
    fixture.detectChanges();
    // The page names are written into the hosted object itself, which is why both the identity
    // check and the changed names hold.
    expect(page.params.data).toBe(hosted);
    expect([hosted.subGallery, hosted.fullscreen]).toEqual([SUB_GALLERY_PAGE, FULL_SCREEN_PAGE]);
    expect(root.querySelectorAll('.gallery-card')).toHaveLength(1);
  });

  // None of these values is a plain record that could carry page names, yet each must pass through
  // unchanged and without an error.
  it.each([null, 'text', [{ title: 'Owls' }]])('keeps %j as it came, with no cards and no names written', (value) => {
    const { stream, fixture, page, root } = withStream();
    stream.next(value);
    fixture.detectChanges();
    expect(page.params.data).toEqual(value);
    expect(root.querySelectorAll('.gallery-card')).toHaveLength(0);
  });
});

describe('sub-gallery page', () => {
  it('names the viewer in the very entry and shows its thumbnails under "sub-gallery"', () => {
    const group: Record<string, unknown> = { title: 'Cats', items: [{ image: 'a.jpg' }, { image: 'b.jpg' }] };
    const { root, nav } = open(ItemDetailsPageSubImageGalleryModule, { group, events: {} });
    // The viewer's name is added to the caller's own group object, so the test reads it back from
    // there.
    expect(group['fullscreen']).toBe(FULL_SCREEN_PAGE);
    expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('sub-gallery');
    expect(root.querySelectorAll('.thumbnail')).toHaveLength(2);
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('an empty category shows no thumbnails', () => {
    // An empty list is still a category: it gives an empty page, unlike a missing group, which
    // leads home.
    const { root } = open(ItemDetailsPageSubImageGalleryModule, { group: { items: [] } });
    expect(root.querySelectorAll('.thumbnail')).toHaveLength(0);
  });

  it('without a category goes to the home screen', () => {
    const { nav, root } = open(ItemDetailsPageSubImageGalleryModule, {});
    expect(nav.setRoot).toHaveBeenCalledWith('HomePage');
    expect(root.querySelector('sub-image-gallery')).toBeNull();
  });
});

describe('full-screen page', () => {
  it('builds the viewer record from the very list and the position, under "Images"', () => {
    const group = [{ image: 'a.jpg' }, { image: 'b.jpg' }, { image: 'c.jpg' }];
    const { page, root, nav } = open(ItemDetailsPageFullScreenGalleryModule, { group, index: 1 });
    // The viewer shares the caller's array; a copy would pass an equality check but fail this one.
    expect(page.viewer.items).toBe(group);
    expect(page.viewer.index).toBe(1);
    expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('Images');
    // Starting at index 1 does not shorten the list: all three pictures become slides.
    expect(root.querySelectorAll('.swiper-slide img')).toHaveLength(3);
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('without pictures goes to the home screen', () => {
    // A position alone is not enough, since the page decides by whether group is missing.
    const { nav, root } = open(ItemDetailsPageFullScreenGalleryModule, { index: 2 });
    expect(nav.setRoot).toHaveBeenCalledWith('HomePage');
    expect(root.querySelector('full-screen-gallery')).toBeNull();
  });
});
