export { WebViewScreen } from './WebViewScreen';
export { TermsScreen } from './TermsScreen';
export { AccountItem } from './AccountItem';
export { tagsStyle, classStyle } from './styles';
