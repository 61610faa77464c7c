export { default } from '../../menu/HistoryScreen';
