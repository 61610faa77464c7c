/**
 * Spread on a Pressable whose press-in does real work ahead of the press: it starts as the finger
 * comes down. On the web a press starts 50 ms later unless told otherwise, and a finger often
 * rests no longer than that.
 */
export const pressAtOnce: object = { delayPressIn: 0 };
