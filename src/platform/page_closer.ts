// A page that closes itself after a save, while the back action may also close it.

/** Closes a performing page once: a success and a back action arriving together pop one page, not two. */
export class PageCloser {
  private closed = false;
  constructor(private readonly back: () => Promise<void>) {}

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.back();
  }

  /** The page left by other means (its scope was deleted). */
  markClosed(): void {
    this.closed = true;
  }
}
