export { default } from '../../../reader/ReaderRoute';
