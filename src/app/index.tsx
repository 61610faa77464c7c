export { default } from '../shell/FirstScreen';
