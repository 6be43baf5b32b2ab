import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

@Pipe({ name: 'longDate', standalone: false })
export class LongDatePipe implements PipeTransform {
  transform(value: unknown, args: string): string {
    if (value === undefined || value === null || value === '') return '';
    try {
      return formatDate(value as string, args, 'en-US');
    } catch {
      return '';
    }
  }
}
