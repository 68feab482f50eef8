import type { PaymentPageLoad } from './paymentOutcome';

export type PaymentWebViewProps = {
  url: string;
  /** Every load of the page itself, once it has ended or failed. */
  onPageLoad: (load: PaymentPageLoad) => void;
  /** A load of the page has ended, well or not. */
  onLoadEnd: () => void;
  /** False once the page has closed: nothing more loads. */
  mayLoad: () => boolean;
};
