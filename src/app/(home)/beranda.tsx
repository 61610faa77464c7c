export { default } from '../../pages/main/MainRoute';
