// What other areas may hear of the payment page: a payment made there, with the page's params.
export { PAYMENT_SUCCESS_EVENT, type PaymentPageParams } from './payment/usePaymentPage';
