import type { Links } from './links.types';

export const links: Links = {
  async openWeb(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openMail(url) {
    window.location.href = url;
  },
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
    } else {
      await navigator.clipboard.writeText(text);
    }
  },
};
