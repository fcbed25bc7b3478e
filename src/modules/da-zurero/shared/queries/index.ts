export { moduleRecordKey, paymentRequestKeys, storedEmployeeKey, systemSettingKey } from './paymentRequestKeys';
