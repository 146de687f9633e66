/**
 * Configuration data of the content and member gateway (home page and the two
 * category trees) and the maintenance windows, with the controls that set a
 * maintenance window or a forced app version.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { homePageData } from '../../catalog/home';
import { businessMenu, productMenu, toMenuNode } from '../../catalog/menus';
import type { CatalogLocale } from '../../catalog/products';
import { requestOrigin } from '../../catalog/requestOrigin';
import { registerControl } from '../../controls';
import type { StandIn } from '../../standIn';
import { defineSlice } from '../../state';

export interface MaintenanceWindow {
  startDate: string;
  endDate: string;
}

interface AppConfigSlice {
  maintenance: MaintenanceWindow[];
  /** Empty: no forced update. */
  forceAppVersion: string;
}

export const appConfig = defineSlice<AppConfigSlice>('cms.appConfig', () => ({ maintenance: [], forceAppVersion: '' }));

const locales: readonly CatalogLocale[] = ['th_TH', 'en_US'];

function isLocale(value: unknown): value is CatalogLocale {
  return locales.includes(value as CatalogLocale);
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ status: 400, error: 'Bad Request', message });
}

function isIsoDate(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

registerControl('POST', '/maintenance', async (standIn, request, reply) => {
  const { windows } = (request.body ?? {}) as { windows?: unknown };
  if (!Array.isArray(windows)) return badRequest(reply, 'windows must be a list');
  const parsed: MaintenanceWindow[] = [];
  for (const entry of windows as { startDate?: unknown; endDate?: unknown }[]) {
    if (!isIsoDate(entry?.startDate) || !isIsoDate(entry.endDate)) {
      return badRequest(reply, 'each window needs startDate and endDate as ISO 8601 texts');
    }
    parsed.push({ startDate: entry.startDate, endDate: entry.endDate });
  }
  appConfig(standIn.state).maintenance = parsed;
  return { ok: true, windows: parsed };
});

registerControl('POST', '/forced-version', async (standIn, request, reply) => {
  const { version } = (request.body ?? {}) as { version?: unknown };
  if (version !== null && typeof version !== 'string') return badRequest(reply, 'version must be a text or null');
  appConfig(standIn.state).forceAppVersion = version ?? '';
  return { ok: true };
});

export function registerConfigData(app: FastifyInstance, standIn: StandIn): void {
  // The body carries the member's query fields (customerType, store codes,
  // tolvoNo...) beside `locale`; the home page of the stand-in has one price
  // list, so only the language changes the answer.
  app.post('/next-zel-mobile-gateway/configData', async (request, reply) => {
    const body = request.body;
    const locale = typeof body === 'object' && body !== null ? (body as { locale?: unknown }).locale : undefined;
    if (!isLocale(locale)) return badRequest(reply, 'locale must be th_TH or en_US');
    const origin = requestOrigin(standIn, request);
    return {
      homePageData: homePageData(locale, origin, appConfig(standIn.state).forceAppVersion),
      productMenu: toMenuNode(productMenu, locale, origin),
      businessMenu: toMenuNode(businessMenu, locale, origin),
    };
  });

  app.get('/next-zel-mobile-gateway/maConfig', async () => ({
    maConfigs: appConfig(standIn.state).maintenance.map((window) => ({ ...window })),
  }));
}
