export { default } from '../../pages/search/SearchPage';
