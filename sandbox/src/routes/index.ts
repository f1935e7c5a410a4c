/*
 * Gathers the API's route modules into one list, so that a caller can register them all by walking
 * it with the same api and state. Hono tries matching handlers in the order they were registered,
 * so if two modules claimed the same path, the earlier entry would answer first. The registrars
 * for the payment, help and legal web pages are not in this list.
 */
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { registerAddressRoutes } from './address';
import { registerAuthRoutes } from './auth';
import { registerBrazeRoutes } from './braze';
import { registerCartRoutes } from './cart';
import { registerCatalogueRoutes } from './catalogue';
import { registerCheckoutRoutes } from './checkout';
import { registerHelpRoutes } from './help';
import { registerHomeRoutes } from './home';
import { registerOrderRoutes } from './orders';
import { registerProductListRoutes } from './productList';
import { registerSessionRoutes } from './session';
import { registerDeepLinkRoutes } from './deepLink';
import { registerProductDetailRoutes } from './productDetail';
import { registerReviewRoutes } from './reviews';
import { registerProfileRoutes } from './profile';
import { registerStartRoutes } from './start';
import { registerTermsRoutes } from './terms';
import { registerOrderDetailRoutes } from './orderDetail';
import { registerOrderReturnRoutes } from './orderReturns';

/**
 * The shape every module must have: it adds its handlers to the given api and returns nothing. The
 * handlers keep the state they were given, so they work on that one instance.
 */
export type RouteModule = (api: Api, state: InstanceState) => void;

// Each area of the API registers its endpoints here.
export const routeModules: RouteModule[] = [
  registerStartRoutes,
  registerSessionRoutes,
  registerAuthRoutes,
  registerBrazeRoutes,
  registerDeepLinkRoutes,
  registerProductDetailRoutes,
  registerCatalogueRoutes,
  registerHomeRoutes,
  registerProductListRoutes,
  registerCartRoutes,
  registerAddressRoutes,
  registerTermsRoutes,
  registerOrderDetailRoutes,
  registerReviewRoutes,
  registerProfileRoutes,
  registerCheckoutRoutes,
  registerOrderRoutes,
  registerHelpRoutes,
  registerOrderReturnRoutes,
];
