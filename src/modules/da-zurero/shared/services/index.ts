export * from './types';
export type { GatewayResponse, GatewayHttpAnswer } from './gatewayClient';
export { gatewayUrl, gatewayHeaders } from './gatewayClient';
export * from './general';
export * from './approval';
export * from './upload';
export * from './classification';
export * from './masterData';
