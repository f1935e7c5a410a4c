/** The photo addresses of a refund request: split at every ",", each piece as it is. */
export const refundImages = (images: unknown): string[] =>
  typeof images === 'string' && images !== '' ? images.split(',') : [];

const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;

/**
 * A return shipment's tracking address that may be handed to the system: at least 3 characters
 * and a web address. Other schemes would run script in the web build or start other apps.
 */
export const cargoLink = (link: unknown): string | null =>
  typeof link === 'string' && link.length >= 3 && WEB_LINK.test(link) ? link : null;
