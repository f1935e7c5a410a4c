export { ProductPhotoDetailScreen } from './ProductPhotoDetailScreen';
