export { EmptyPage, type EmptyPageProps } from './EmptyPage';
export { ExclamationTemplate, type ExclamationType } from './ExclamationTemplate';
