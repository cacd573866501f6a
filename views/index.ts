// The catalogue cards and list rows of the shop and account screens, reached by every screen through here.
export type { CatalogueItem, ItemRow, CardProps } from './types';
export { ModalLanguage } from '@/controls/ModalLanguage';
export { useWishHeart, type WishHeart, type WishHeartTexts } from './useWishHeart';
export { WishHeartButton, type WishHeartButtonProps } from './WishHeartButton';
export { HorizontalRow, type HorizontalRowProps } from './HorizontalRow';
export { perfumeNameOf } from './perfumeName';
export { HomeCategoryView } from './HomeCategoryView';
export { PopularView, type PopularViewProps } from './PopularView';
export { TrendingView, type TrendingViewProps } from './TrendingView';
export { CartDataView, type CartDataViewProps } from './CartDataView';
export { CheckOutView, type CheckOutViewProps } from './CheckOutView';
export { PaymentModalData, type PaymentModalDataProps } from './PaymentModalData';
export { PaymentUpiForm, type PaymentUpiFormProps } from './PaymentUpiForm';
export { MyOrderView, type MyOrderViewProps, type OrderItem } from './MyOrderView';
