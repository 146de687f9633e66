import type { AxiosInstance } from 'axios';

import type { ConfigKeyValue } from '../../stores/AppDataContext';
import { gatewayClients } from '../../stores/gateway';

/** A cached configuration value by key; undefined when the answer holds no text value. */
export async function loadCachedConfigValue(
  key: string,
  client: AxiosInstance = gatewayClients.apiGatewayInstance,
): Promise<string | undefined> {
  const response = await client.get<Partial<ConfigKeyValue> | undefined>(
    `/config/key/cache/?key=${encodeURIComponent(key)}`,
  );
  const value = response.data?.value;
  return typeof value === 'string' ? value : undefined;
}
