/** Sends only the last of a burst of records, after a quiet time, in its state at send time. */
export class DebouncedUpload<T> {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly quietMs: number,
    private readonly upload: (record: T) => void,
  ) {}

  schedule(record: T): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.upload(record);
    }, this.quietMs);
  }
}
