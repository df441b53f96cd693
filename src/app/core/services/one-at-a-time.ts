/**
 * Lets one run of a piece of work go at a time: a tap that arrives while an earlier one is still
 * opening its modal does nothing (once shown, the modal covers what was tapped), so a quick double tap opens one modal.
 */
export class OneAtATime {
  private running = false;

  /** Runs `work` unless a run is under way; the next run may start once it has settled, however it ended. */
  async run(work: () => Promise<unknown>): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
  }
}
