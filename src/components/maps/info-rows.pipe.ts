import { Pipe, PipeTransform } from '@angular/core';
import { isRecord } from '../../shared/records';

export interface InfoRow {
  icon: unknown;
  text: unknown;
}

// The record's rows of an icon and a text, in the order address, opening hours, phone,
// web, mail (the record spells the address fields "Loacation").
const ROWS = ['iconLoacation', 'iconWatch', 'iconPhone', 'iconEarth', 'iconEmail'];

@Pipe({ name: 'infoRows', standalone: false })
export class InfoRowsPipe implements PipeTransform {
  transform(record: unknown): InfoRow[] {
    if (!isRecord(record)) return [];
    return ROWS.map((field) => ({ icon: record[field], text: record[`${field}Text`] }));
  }
}
