import type { Chapter } from '../../catalog/chapter';
import type { ArabicInk } from '../../theme/arabicLines';
import type { LineHandling } from './lineTexts';
import type { PagePlan } from './pagePlan';

/** What the prose and the poem of a page are drawn from. */
export interface PartProps extends LineHandling {
  chapter: Chapter;
  /** One line height for the whole chapter, so that its paragraphs keep one leading. */
  ink: ArabicInk;
  showTranslation: boolean;
  showLatin: boolean;
  /** Made at the planning size: rows are estimated once a drag has stopped, not at every step. */
  plan: PagePlan;
  /** False in the page's first frame: only the eager rows are rendered, the rest is kept room. */
  complete: boolean;
  /** The page on screen, whose rows follow a drag of the size. */
  active: boolean;
}
