export { default } from '../../menu/BiographyScreen';
