import type { FaultTable } from './faults';
import type { RequestLog } from './requestLog';
import type { StandInState } from './state';

/** What every gateway module of the stand-in gets: the state, the request log and the fault table. */
export interface StandIn {
  state: StandInState;
  log: RequestLog;
  faults: FaultTable;
  /** The stand-in's clock (ms since 1970); tests may pin it through the controls. */
  now(): number;
  /** Origin the stand-in answers on ("http://127.0.0.1:PORT"), for absolute links in answers. */
  origin(): string;
  /** Whether it prints issued one-time codes and similar demo hints (npm start). */
  verbose: boolean;
}
