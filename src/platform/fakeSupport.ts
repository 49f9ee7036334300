/** Makes every call of a fake fail while an error is set, as the real service would when it breaks. */
export class FailureSwitch {
  private error: Error | null = null;

  failWith(error: Error | null): void {
    this.error = error;
  }

  throwIfSet(): void {
    if (this.error) {
      throw this.error;
    }
  }

  reset(): void {
    this.error = null;
  }
}
