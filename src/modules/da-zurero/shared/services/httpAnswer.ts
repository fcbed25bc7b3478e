import {
  gatewayRequest,
  logGatewayFailure,
  parseGatewayBody,
  type GatewayCall,
  type GatewayHttpAnswer,
} from './gatewayClient';

/**
 * The convention of the services whose callers read the HTTP status too: the whole answer of a
 * 2xx status (status, headers and the parsed body, whatever its own `status` says); on any other
 * status, a timeout, a lost connection or an unreadable body the log line and nothing.
 */
export async function callGatewayForHttpAnswer<T>(
  call: GatewayCall,
  isData: (data: unknown) => data is T,
  logText: string,
): Promise<GatewayHttpAnswer<T> | undefined> {
  try {
    const response = await gatewayRequest(call);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(response.headers ?? {})) {
      if (typeof value === 'string') headers[name] = value;
    }
    return { status: response.status, headers, data: parseGatewayBody(response.data, isData) };
  } catch (error) {
    logGatewayFailure(logText, error);
    return undefined;
  }
}
