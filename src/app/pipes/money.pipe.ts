import { Pipe, PipeTransform } from '@angular/core';
import { formatMoney } from '../shared/money';

/** `{{ amount | money: authUser.currency }}`, or `money: currency : '. '` for the Profile's joiner. */
@Pipe({ name: 'money', standalone: false })
export class MoneyPipe implements PipeTransform {
  transform(amount: unknown, currency: unknown, joiner = ' '): string {
    return formatMoney(amount, currency, joiner);
  }
}
