/** The `data` list of a 200 answer, or null for any other status or a body without a list. */
export const listDataOf = (reply: { status: number; response: unknown }): unknown[] | null => {
  const data = (reply.response as { data?: unknown } | null)?.data;
  return reply.status === 200 && Array.isArray(data) ? data : null;
};
