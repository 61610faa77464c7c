export { default } from '../../menu/BiographyRoute';
