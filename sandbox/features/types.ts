// A feature of the sandbox's REST API: its fixtures and what the app wrote since (its memory,
// made afresh at start and on every reset), and its routes under /api.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState, Usuario } from '../state';

export type Params = Record<string, string>;
export type Query = Record<string, string | undefined>;

export type FeatureTools<M> = {
  state: SandboxState;
  /** The feature's memory as it stands now (a reset replaces it). */
  memory: () => M;
  /** The signed-in user whose bearer token came with the request. */
  callerOf: (request: FastifyRequest) => Usuario | undefined;
};

export type SandboxFeature<M = unknown> = {
  name: string;
  /** Reads the feature's fixtures (`read('jogos')` is sandbox/data/jogos.json, "{origin}" filled in). */
  memory: (read: <T>(fixture: string) => T) => M;
  register: (api: FastifyInstance, tools: FeatureTools<M>) => void;
  /** What the tests read back of the feature's writes, under `writes[name]` of /__sandbox/log. */
  writes?: (memory: M) => unknown;
};

export const defineFeature = <M>(feature: SandboxFeature<M>) => feature;

export type { FastifyInstance, FastifyReply, FastifyRequest };
