import { Pipe, PipeTransform } from '@angular/core';
import { cssUrl } from '../../../shared/css-url';
import { ionIcon } from '../../../shared/ionicon-alias';
import { asList, classOf, textOf } from '../../../shared/records';

// The record helpers as pure pipes, so that a template calls no method per change
// detection and a layout class needs no copies of them.

@Pipe({ name: 'cssUrl' })
export class CssUrlPipe implements PipeTransform {
  transform(path: unknown): string | null {
    return cssUrl(path);
  }
}

@Pipe({ name: 'classOf' })
export class ClassOfPipe implements PipeTransform {
  transform(value: unknown): string {
    return classOf(value);
  }
}

@Pipe({ name: 'asList' })
export class AsListPipe implements PipeTransform {
  transform<T = any>(value: unknown): T[] {
    return asList<T>(value);
  }
}

// A framework icon name from a record; anything but an icon name names no icon.
@Pipe({ name: 'ionIcon' })
export class IonIconPipe implements PipeTransform {
  transform(name: unknown): string {
    return ionIcon(name);
  }
}

// Text to show from a record member: text and numbers as they are, anything else
// (a nested record, a list, none) as nothing, never "[object Object]".
@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return textOf(value);
  }
}
