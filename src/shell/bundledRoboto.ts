/** The Roboto file, for the platforms whose system face is another. */
export const bundledRoboto = { Roboto: require('../../assets/fonts/Roboto.ttf') as number };
