export { NewsDetail } from './NewsDetail';
export { NEWS_ITEM_HEIGHT, NewsItem } from './NewsItem';
