import { NewsDetail } from '../news/NewsDetail';
import { NewsItem } from '../news/NewsItem';

/** The news detail and row of the content-gateway list, under their own names. */
export const NewsDetail_MM = NewsDetail;
export const NewsItem_MM = NewsItem;
