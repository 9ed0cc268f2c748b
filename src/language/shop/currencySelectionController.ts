import { Cubit } from '../../core/cubit';
import type { Currency } from './shopClient';

/** The currency the user chose, or none. */
export class CurrencySelectionController extends Cubit<Currency | null> {
  constructor() {
    super(null);
  }

  select(currency: Currency | null): void {
    this.emit(currency);
  }
}
