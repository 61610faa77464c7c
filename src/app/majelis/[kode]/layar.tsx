export { default } from '../../../pages/majelis/BigScreenRoute';
