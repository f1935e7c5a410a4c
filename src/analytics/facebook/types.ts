export type FacebookEventParams = Record<string, string | number>;

export interface FacebookSeam {
  /** Hands one event to Facebook App Events, with a value to sum when given; never fails. */
  logEvent(name: string, params: FacebookEventParams, valueToSum?: number): void;
}
