import type { ViewProps } from 'react-native';

/**
 * Marks a drawer or a sheet whose edge the page style draws in forced colours, where its
 * background no longer sets it off from the page behind (a data-edge attribute in a browser).
 */
export const edgeMark = { dataSet: { edge: 'true' } } as ViewProps;
