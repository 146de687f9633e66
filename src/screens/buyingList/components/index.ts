/** The buying-list screens' components: the rows of the lists, their preview photos and the list-wide actions. */
export { BuyingListItemRow, itemRowProps } from './BuyingListItemRow';
export { BuyingListSummaryView } from './BuyingListSummaryView';
export { ImagesPreview } from './ImagesPreview';
export { MainBuyingListItem } from './MainBuyingListItem';
