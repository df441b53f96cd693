import { Pipe, PipeTransform } from '@angular/core';

const USD = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount in en-US dollars ("$1,234.50", "-$3.00"); nothing for a missing or unreadable amount. */
export function usd(value: unknown): string {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(amount) ? USD.format(amount) : '';
}

/** `{{ amount | usd }}`: the app's one way of writing an amount of money. */
@Pipe({ name: 'usd' })
export class UsdPipe implements PipeTransform {
  transform(value: unknown): string {
    return usd(value);
  }
}
