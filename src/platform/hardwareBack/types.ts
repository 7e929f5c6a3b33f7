/** A listener of the hardware back button; true reports the press handled. */
export type HardwareBackListener = () => boolean;

export interface HardwareBackSubscription {
  remove: () => void;
}

/** The Android hardware back button: listeners run latest first until one handles the press. */
export interface HardwareBackApi {
  addListener: (listener: HardwareBackListener) => HardwareBackSubscription;
}

/** The stand-in of browsers and tests, which can also press the button. */
export interface HardwareBackStandIn extends HardwareBackApi {
  /** Presses back: the latest listener first, until one handles it. True when one did. */
  pressBack: () => boolean;
  listenerCount: () => number;
  reset: () => void;
}
