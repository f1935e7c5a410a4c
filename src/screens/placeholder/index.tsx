import { PlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen };

// Screens of later areas, each standing as its named route until it is built.
export const ProductPhotoDetailScreen = PlaceholderScreen;
export const FilterScreen = PlaceholderScreen;
export const FilterDetailScreen = PlaceholderScreen;
export const ProductDetailScreen = PlaceholderScreen;
export const ProductReviewListScreen = PlaceholderScreen;
export const ProductReviewImageListScreen = PlaceholderScreen;
export const ProductSpecsScreen = PlaceholderScreen;
export const ProductReviewCreateScreen = PlaceholderScreen;
export const CommentCriteriaScreen = PlaceholderScreen;
export const ProductReviewSuccessScreen = PlaceholderScreen;
export const CheckoutScreen = PlaceholderScreen;
export const AuthScreen = PlaceholderScreen;
export const ForgotPasswordScreen = PlaceholderScreen;
export const OrderTrackingScreen = PlaceholderScreen;
export const ProfileTabScreen = PlaceholderScreen;
export const OrderListScreen = PlaceholderScreen;
export const OrderDetailScreen = PlaceholderScreen;
export const RefundDetailScreen = PlaceholderScreen;
export const OrderReturnScreen = PlaceholderScreen;
export const WishListScreen = PlaceholderScreen;
export const TermsScreen = PlaceholderScreen;
export const ContactUsScreen = PlaceholderScreen;
export const PreferencesScreen = PlaceholderScreen;
export const ImageScreen = PlaceholderScreen;
export const WebViewScreen = PlaceholderScreen;
export const BestSellerProductListScreen = PlaceholderScreen;
export const AccountScreen = PlaceholderScreen;
export const ContactScreen = PlaceholderScreen;
export const FAQScreen = PlaceholderScreen;
