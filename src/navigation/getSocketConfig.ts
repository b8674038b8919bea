// The options live with the app's core, so that screens with their own connection (the
// notification inbox) build them the same way.
export { getSocketConfig, loadSocketClient, type SocketConfig } from '../core/realtime/socketConfig';
