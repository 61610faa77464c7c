import type { Clipboard } from './clipboard.types';

/** The old way, for browsers without the asynchronous clipboard (or pages not served securely). */
function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('clipboard refused the text');
}

export const clipboard = {
  async copyText(text) {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // a refused permission still leaves the old way
      }
    }
    copyWithSelection(text);
  },
} satisfies Clipboard;
