export { default } from '../../shell/MainRoute';
