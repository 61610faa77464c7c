/*
 * Renders the first chapter's row for each of four font scales and hands the scale to
 * `clippedArabic`, whose returned list has to be empty.
 */
import { screen } from '@testing-library/react-native';

import { catalog } from '../../../catalog/catalog';
import { clippedArabic } from '../../../ui/testing/phoneText';
import { renderInApp } from '../../../ui/testing/TestApp';
import { ChapterRow } from '../ChapterRow';

test.each([0.85, 1, 1.3, 2])(
  'no row cuts the marks of its Arabic title at font scale %p',
  async (fontScale) => {
    const chapter = catalog()[0]!;
    await renderInApp(<ChapterRow chapter={chapter} onOpen={() => {}} />);
    expect(clippedArabic(screen.getByTestId('chapter-row-1'), fontScale)).toEqual([]);
  },
);
