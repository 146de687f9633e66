/** The product card family: the tile of every product list and the parts the product page and the cart reuse. */
export { CardMain, CardMainMemo, type CardMainProps } from './CardMain';
export { CardMainHome } from './CardMainHome';
export { CardImage, PicturePlaceholder } from './CardImage';
export { CardTouchableOpacity } from './CardTouchableOpacity';
export { CardRibbonsList } from './CardRibbonsList';
export {
  CardQuantity,
  CardQuantityButtonLeft,
  CardQuantityButtonRight,
  TextInputQuantity,
  TouchableOpacityQuantityLeft,
  TouchableOpacityQuantityRight,
} from './CardQuantity';
export {
  CardAddItemButton,
  CardAddItemButtonDisable,
  TouchableOpacityAddItem,
  ImageAddItemButton,
} from './CardAddItemButton';
export { CachedImage, prefetchPictures } from '../../../components/pictures/CachedImage';
export { cardPropsOf, type CardProductProps, type ProductRibbon, type ProductSummary } from '../ProductSummary';
