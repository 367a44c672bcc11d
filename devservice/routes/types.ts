import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';

/** One resource of the stand-in service: registers its routes on the app. */
export type RouteModule = (app: FastifyInstance, ctx: DevContext) => void | Promise<void>;
