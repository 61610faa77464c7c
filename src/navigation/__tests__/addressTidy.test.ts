/*
 * Runs strayParams over a table of queries and kept keys, then checks noLine, which is built from
 * the values of readerParams.
 */
import { noLine, strayParams } from '../addressTidy';

// Each row holds the test's title, the query, the keys to keep and the result expected.
test.each<
  [string, Record<string, string | string[] | undefined>, string[], Record<string, undefined>]
>([
  ['a plain address', {}, [], {}],
  [
    'the list the router made up under a link to chapter 7',
    { chapter: '7' },
    [],
    { chapter: undefined },
  ],
  ['keys taken away already', { chapter: undefined }, [], {}],
  ['a kept key stays', { chapter: '7', q: 'x' }, ['q'], { chapter: undefined }],
  ['every stray key, lists too', { a: '1', b: ['2', '3'] }, [], { a: undefined, b: undefined }],
])('%s', (_, params, kept, expected) => {
  expect(strayParams(params, kept)).toEqual(expected);
});

test("the reader's line, offset and mark are what a line address adds", () => {
  expect(noLine).toEqual({ baris: undefined, geser: undefined, tandai: undefined });
});
