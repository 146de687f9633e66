/*
 * Builds the HTTP clients once, when this module is first loaded, and re-exports the client and
 * error helpers beside them. Importers share these instances, so a bearer header set on one is
 * seen wherever it is used.
 */
import { settings } from '../../settings';
import { createGatewayClients } from './clients';

export type { GatewayErrorBody } from './GatewayErrorBody';
export { hasErrorCode, errorBodyOf, statusOf, responseOf, describeFailure, isRefusal } from './errors';
export { createGatewayClients, setBearerToken, type GatewayClients } from './clients';

const clients = createGatewayClients(settings);

export const absoluteUrlInstance = clients.absoluteUrlInstance;
export const apiGatewayInstance = clients.apiGatewayInstance;
export const apiGatewayCMSInstance = clients.apiGatewayCMSInstance;
export const apiGatewayQPointInstance = clients.apiGatewayQPointInstance;
export const gatewayClients = clients;
