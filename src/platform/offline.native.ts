/** The phone app carries every file it needs: there is nothing to keep for offline use. */
export function keepForOffline(): void {}
