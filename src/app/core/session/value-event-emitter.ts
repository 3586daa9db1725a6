import { EventEmitter } from '@angular/core';
import { ObjectUnsubscribedError } from 'rxjs';

/**
 * An event emitter that remembers its last value. Subscribers get only the values
 * emitted after they subscribed; the last one is read, never replayed.
 */
export class ValueEventEmitter<T> extends EventEmitter<T> {
  private lastValue: T | undefined = undefined;

  override emit(value?: T): void {
    this.lastValue = value;
    super.emit(value);
  }

  get value(): T | undefined {
    return this.getValue();
  }

  getValue(): T | undefined {
    if (this.hasError) throw this.thrownError;
    if (this.closed) throw new ObjectUnsubscribedError();
    return this.lastValue;
  }
}
