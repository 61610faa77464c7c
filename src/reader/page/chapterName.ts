import type { Chapter } from '../../catalog/chapter';

/** How a chapter's page and tab are named to screen readers: "Bab 6: <title>". */
export function chapterName(chapter: Chapter): string {
  return `Bab ${chapter.number}: ${chapter.title}`;
}
