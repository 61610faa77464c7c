/**
 * Spread on a Pressable whose press-in does real work ahead of the press: it starts as the finger
 * comes down. A native press already does.
 */
export const pressAtOnce: object = {};
