/** A phone shows the native splash screen instead, which the application root hides itself. */
export function bootScreenGoes(): void {}
