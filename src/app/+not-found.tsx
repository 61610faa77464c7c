export { default } from '../pages/notFound/NotFoundPage';
