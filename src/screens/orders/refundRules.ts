import { parseWebAddress } from '@/helpers/webAddress';

import { hasTrackingLink } from './records';

/**
 * A return shipment's tracking address that may be handed to the system: present (3 characters
 * or more) and a web address. Other schemes would run script in the web build or start other apps.
 */
export const cargoLink = (link: unknown): string | null =>
  hasTrackingLink(link) && parseWebAddress(link) !== null ? link : null;
