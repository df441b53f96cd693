export * from './financials.model';
export * from './financials-http.service';
export * from './statements-http.service';
export * from './unit.model';
export * from './unit-http.service';
export * from './payment/payment.service';
export * from './payment/qbpay-modal.component';
