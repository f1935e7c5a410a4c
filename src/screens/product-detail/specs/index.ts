export { ProductSpecsScreen } from './ProductSpecsScreen';
