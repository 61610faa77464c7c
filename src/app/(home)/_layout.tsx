export { default } from '../../shell/HomeContainer';

// A link straight to a chapter still has the chapter list beneath it.
export const unstable_settings = { anchor: 'beranda' };
