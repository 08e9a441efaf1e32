// A requirement's purchase is locked at most once per opening; a failed lock leaves it unlocked.

export interface MarketplaceLock {
  marketplacePurchase?: { _id: string } | null;
}

export interface PurchaseLock {
  /** The held lock, or a new one; null when locking failed. */
  ensure(): Promise<MarketplaceLock | null>;
  current(): MarketplaceLock | null;
  /** Takes over a purchase locked earlier (its payment may be under way) instead of locking another. */
  adopt(lock: MarketplaceLock): void;
}

export function createPurchaseLock(lock: () => Promise<MarketplaceLock | null | undefined>): PurchaseLock {
  let held: MarketplaceLock | null = null;
  let running: Promise<MarketplaceLock | null> | null = null;
  return {
    current: () => held,
    adopt(lock) {
      if (lock.marketplacePurchase?._id) held = lock;
    },
    ensure() {
      if (held) return Promise.resolve(held);
      running ??= lock()
        .then((answer) => {
          held = answer?.marketplacePurchase?._id ? answer : null;
          return held;
        })
        .catch(() => null)
        .finally(() => {
          running = null;
        });
      return running;
    },
  };
}
