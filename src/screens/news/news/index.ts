export { NewsDetail } from './NewsDetail';
export { NewsItem } from './NewsItem';
