export { ComponentWebView } from './ComponentWebView';
export { HtmlView } from './HtmlView';
export type { HtmlViewProps, HtmlViewSettings } from './types';
export { WHITE_PAGE_HEAD, WHITE_PAGE_INLINE_NOTES_HEAD } from './pageHeads';
export { originOf } from './linkPolicy';
