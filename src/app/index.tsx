export { default } from '../shell/Splash';
