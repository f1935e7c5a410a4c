import type { Customer } from '@/constants';
import { PostService } from '@/services/postService';
import type { QueryScope } from '@/services/queryScope';
import { readCustomer } from '@/session';

/** The profile's reads in the cache, one entry per scope. */
export const profileKeys = {
  all: ['profile'] as const,
  customer: (scope: QueryScope) => [...profileKeys.all, 'customer', scope] as const,
};

/** The signed-in customer as the server holds them; null when refused or unreadable. */
export const loadCustomer = async (): Promise<Customer | null> => {
  const reply = await PostService.getProfileData();
  const customer = readCustomer(reply.response?.data);
  return reply.status === 200 ? customer : null;
};
