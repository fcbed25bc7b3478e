export { paymentRequestKeys, storedEmployeeKey, systemSettingKey } from './paymentRequestKeys';
