/** A slot that takes one value, once, and refuses reads before that. */
export class SetOnce<T> {
  private value: T | undefined;
  private isSet = false;

  constructor(private readonly name: string) {}

  get hasValue(): boolean {
    return this.isSet;
  }

  get(): T {
    if (!this.isSet) throw new Error(`${this.name} was read before it was set`);
    return this.value as T;
  }

  set(value: T): void {
    if (this.isSet) throw new Error(`${this.name} was already set`);
    this.value = value;
    this.isSet = true;
  }
}
