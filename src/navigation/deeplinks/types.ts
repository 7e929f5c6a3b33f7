import type { PartialState, NavigationState } from '@react-navigation/native';

/** The kinds of a resolved deeplink. */
export const DeeplinkType = {
  BROWSER: 'Browser',
  EXTERNAL_APP: 'ExternalApp',
  ACTION: 'Action',
  BACK: 'Back',
  REGULAR: 'Regular',
  REGULAR_PUSH: 'RegularPush',
  RESET: 'Reset',
} as const;
export type DeeplinkType = (typeof DeeplinkType)[keyof typeof DeeplinkType];

/** Tells the searcher to submit its `tag` parameter at once. */
export const SearcherDeeplinkAction = {
  SearchTag: 'SEARCH_TAG',
} as const;

export type ScreenParams = Record<string, unknown>;

/** A route record of a navigation reset. */
export interface ResetRoute {
  name: string;
  params?: ScreenParams;
  state?: PartialState<NavigationState>;
}

/** What the deeplink table resolves a link to; the handler carries it out. */
export type ViewConfig =
  | {
      type: typeof DeeplinkType.REGULAR | typeof DeeplinkType.REGULAR_PUSH;
      config: { screen: string; params: ScreenParams };
    }
  | {
      type: typeof DeeplinkType.BROWSER | typeof DeeplinkType.EXTERNAL_APP;
      config: { url: string };
    }
  | { type: typeof DeeplinkType.RESET; resetState: { routes: ResetRoute[] } }
  | { type: typeof DeeplinkType.ACTION | typeof DeeplinkType.BACK };

/** The parts of a link. */
export interface UrlParts {
  /** With its colon: "lumivo:". */
  protocol: string;
  hostname?: string;
  /** Without a leading slash; "" when absent. */
  pathname: string;
  /** The query with its "?"; absent when there is none. */
  search?: string;
}
