// The web build's page: a frame, filled by a hidden form when the page is opened with POST.
export { PageView } from './PageFrame';
export type { PageFormFields, PageViewProps } from './types';
