import type { ApiOperations } from './ApiHandler';

/**
 * The service operations, for screens: fetched with the first request, so that no screen's own
 * chunk (the home feed's least) carries the request layer; the splash already fetches it beside them.
 */
export const loadApi = (): Promise<ApiOperations> => import('./handler.chunk').then(({ ApiHandler }) => ApiHandler());
