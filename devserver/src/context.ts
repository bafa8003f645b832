import type { FastifyInstance } from 'fastify';
import type { Controls } from './controls';
import type { State } from './state';

/** Same-origin paths under which the portal (and the stand-in's service listener) serve each service. */
export const servicePrefix = {
  restaurant: '/_riru-restaurant',
  orderManagement: '/_tzo',
  identityProvider: '/_idp',
  identity: '/_mp_idp',
  maps: '/_maps',
  storage: '/_storage',
  cdn: '/_cdn',
  staticCdn: '/_static',
} as const;

export interface ServerContext {
  /** The current state; replaced on reset, so always read it through this getter. */
  state(): State;
  controls: Controls;
  /** Filled in once the listeners are bound. */
  origins: { web: string; app: string; services: string };
}

export interface ServiceArea {
  name: string;
  register(app: FastifyInstance, ctx: ServerContext): void;
}
