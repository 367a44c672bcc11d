// Handlers of the chat socket (Socket.IO). A feature adds its module here.
import type { Server } from 'socket.io';
import type { DevContext } from '../context';

export type SocketModule = (io: Server, ctx: DevContext) => void;

export const socketModules: readonly SocketModule[] = [];
