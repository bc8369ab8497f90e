// A small ad network of our own with the surface of the mobile-ads SDK that the app uses. It
// serves the web build (where the SDK has no implementation) and the tests, which script what
// each ad does: load, fail, or never answer; and, once shown, stay up until closed, fail with an
// error event, reject the show request, do both, or throw from it.

export type LoadOutcome = 'load' | 'fail' | 'none';
export type ShowOutcome = 'show' | 'error' | 'reject' | 'both' | 'throw';
export type Placement = 'appOpen' | 'interstitial' | 'banner';

export interface AdScript {
  load: LoadOutcome;
  loadDelayMs: number;
  show: ShowOutcome;
}

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLOSED: 'closed',
} as const;

export type AdEvent = (typeof AdEventType)[keyof typeof AdEventType];
export type AdEventListener = (payload?: Error) => void;

export interface RequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
}

// Notified when an ad goes on screen, so that the web build can draw it.
type ShowHandler = (ad: SimulatedAd) => void;

const DEFAULT_SCRIPT: AdScript = { load: 'load', loadDelayMs: 0, show: 'show' };

function defaultScripts(): Record<Placement, AdScript> {
  return {
    appOpen: { ...DEFAULT_SCRIPT },
    interstitial: { ...DEFAULT_SCRIPT },
    banner: { ...DEFAULT_SCRIPT },
  };
}

let scripts = defaultScripts();
let created: SimulatedAd[] = [];
let onShow: ShowHandler | null = null;

export class SimulatedAd {
  private isLoaded = false;
  private loading = false;
  private showRequested = false;
  private destroyed = false;
  private listeners = new Map<number, { type: AdEvent; listener: AdEventListener }>();
  private nextListenerId = 0;
  showing = false;

  constructor(
    readonly placement: Exclude<Placement, 'banner'>,
    readonly unitId: string,
    readonly requestOptions: RequestOptions | undefined,
  ) {
    created.push(this);
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  addAdEventListener(type: AdEvent, listener: AdEventListener): () => void {
    const id = this.nextListenerId++;
    this.listeners.set(id, { type, listener });
    return () => {
      this.listeners.delete(id);
    };
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  destroy(): void {
    this.destroyed = true;
    this.isLoaded = false;
    this.removeAllListeners();
  }

  // Like the SDK: a second load while loaded or loading sends no new request.
  load(): void {
    if (this.destroyed || this.isLoaded || this.loading) return;
    this.loading = true;
    const { load, loadDelayMs } = scripts[this.placement];
    if (load === 'none') return;
    setTimeout(() => {
      this.loading = false;
      if (this.destroyed) return;
      if (load === 'load') {
        this.isLoaded = true;
        this.emit(AdEventType.LOADED);
      } else {
        this.emit(AdEventType.ERROR, new Error('[googleMobileAds/no-fill] No fill.'));
      }
    }, loadDelayMs);
  }

  show(): Promise<void> {
    if (this.destroyed || !this.isLoaded) {
      throw new Error(`${this.placement} ad has not loaded and could not be shown.`);
    }
    if (this.showRequested) throw new Error(`Show has already been requested for this ad.`);
    const { show } = scripts[this.placement];
    if (show === 'throw') throw new Error(`${this.placement} ad could not be shown.`);
    this.showRequested = true;
    if (show === 'reject') {
      // The SDK leaves such an ad marked loaded and refuses it from then on.
      return Promise.reject(
        new Error(`[googleMobileAds/not-ready] ${this.placement} ad not ready.`),
      );
    }
    if (show === 'error' || show === 'both') {
      const failed = new Promise<void>((resolve, reject) =>
        setTimeout(() => {
          this.isLoaded = false;
          this.showRequested = false;
          this.emit(AdEventType.ERROR, new Error('[googleMobileAds/internal-error] Show failed.'));
          if (show === 'both') reject(new Error('[googleMobileAds/internal-error] Show failed.'));
          else resolve();
        }, 0),
      );
      return failed;
    }
    this.showing = true;
    onShow?.(this);
    this.emit(AdEventType.OPENED);
    return Promise.resolve();
  }

  // What the user's close control does.
  close(): void {
    if (!this.showing) return;
    this.showing = false;
    this.isLoaded = false;
    this.showRequested = false;
    this.emit(AdEventType.CLOSED);
  }

  private emit(type: AdEvent, payload?: Error): void {
    for (const entry of [...this.listeners.values()]) {
      if (entry.type === type) entry.listener(payload);
    }
  }
}

export const simulatedAds = {
  configure(placement: Placement, script: Partial<AdScript>): void {
    scripts = { ...scripts, [placement]: { ...scripts[placement], ...script } };
  },
  script(placement: Placement): AdScript {
    return scripts[placement];
  },
  reset(): void {
    scripts = defaultScripts();
    created = [];
  },
  created(placement?: Placement): SimulatedAd[] {
    return placement ? created.filter((ad) => ad.placement === placement) : [...created];
  },
  latest(placement: Exclude<Placement, 'banner'>): SimulatedAd | undefined {
    return simulatedAds.created(placement).at(-1);
  },
  onShow(handler: ShowHandler | null): void {
    onShow = handler;
  },
};
