// In a browser the launch address is the page's own: its query names the choices.

/** The page's query without the "?"; null without one. */
export const readLaunchQuery = async (): Promise<string | null> => {
  const query = typeof window === 'undefined' ? '' : window.location.search.replace(/^\?/, '');
  return query === '' ? null : query;
};
