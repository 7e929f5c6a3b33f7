/** The store's in-app review prompt. */
export interface InAppReviewApi {
  /** Whether the prompt can be shown on this device. */
  isAvailable(): boolean;
  /** Shows the prompt; resolves with the store's answer (true: the flow ran). */
  requestReview(): Promise<boolean>;
}

/** What tests see and steer. */
export interface InAppReviewStandIn extends InAppReviewApi {
  /** How many times the prompt was asked for. */
  requests: number;
  /** What the next prompts resolve with; an Error makes them reject. */
  answer: boolean | Error;
  available: boolean;
  reset(): void;
}
