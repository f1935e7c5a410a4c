import type { ChaosState } from './chaos';
import { seed, type SeedData } from './data/seed';

export type InstanceName = 'prod' | 'qa';

export interface Fault {
  /** Path (without the "/api" prefix) or "*" for every endpoint. */
  path: string;
  method?: string;
  /** Calls left to fail; undefined means every call until cleared. */
  remaining?: number;
  status?: number;
  code?: number;
  message?: string;
  delayMs?: number;
  /** A body that is not JSON, sent with the status. */
  rawBody?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * Let the call through (what it changes is changed) and corrupt its answer's envelope: `data`
   * null, an empty list, or its first field of the wrong type.
   */
  answer?: 'dataNull' | 'emptyList' | 'wrongType';
  /**
   * true: only the web host's pages (paths outside "/api"); false: only the API. Unset: both,
   * so a path that both serve ("/terms/...") needs the flag to name one.
   */
  web?: boolean;
}

export interface LoggedRequest {
  seq: number;
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface InstanceState {
  name: InstanceName;
  data: SeedData;
  faults: Fault[];
  log: LoggedRequest[];
  seq: number;
  /** Delay added to every API answer, for benchmarks. */
  latencyMs: number;
  /** Random faults of the chaos run, while it is switched on. */
  chaos?: ChaosState;
}

export const createState = (name: InstanceName): InstanceState => ({
  name,
  data: seed(name),
  faults: [],
  log: [],
  seq: 0,
  latencyMs: 0,
});

export const resetState = (state: InstanceState): void => {
  state.data = seed(state.name);
  state.faults = [];
  state.log = [];
  state.seq = 0;
  state.latencyMs = 0;
  state.chaos = undefined;
};
