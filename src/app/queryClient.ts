import { QueryClient } from '@tanstack/react-query';

/**
 * The one request cache of the app. Only lazily loaded code imports this module, so the query
 * library stays out of the web build's entry chunk.
 */
export const queryClient = new QueryClient();
