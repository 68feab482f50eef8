export { ComponentWebView } from './ComponentWebView';
export { HtmlView } from './HtmlView';
export type { HtmlViewProps, HtmlViewSettings } from './types';
