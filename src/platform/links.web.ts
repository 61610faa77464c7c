import { clipboard } from './clipboard.web';
import type { Links } from './links.types';

export const links = {
  async openWeb(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openMail(url) {
    window.location.href = url;
  },
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // a share the browser refuses (no share target, no permission) falls back to a copy
      }
    }
    await clipboard.copyText(text);
    return 'copied';
  },
  appLink: (path) => new URL(path, window.location.origin).href,
} satisfies Links;
