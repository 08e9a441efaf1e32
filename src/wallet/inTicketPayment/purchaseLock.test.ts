/*
 * Checks that a lock holder calls its lock function once while the lock succeeds, can try again
 * after a rejection, and prefers an adopted purchase. Each test builds its own holder around a
 * mock, so no held lock passes between tests.
 */
import { createPurchaseLock } from './purchaseLock';

describe('createPurchaseLock', () => {
  it('locks once per opening and reuses the lock', async () => {
    const lock = jest.fn(async () => ({ marketplacePurchase: { _id: 'mp-9' } }));
    const purchase = createPurchaseLock(lock);
    await expect(purchase.ensure()).resolves.toEqual({ marketplacePurchase: { _id: 'mp-9' } });
    await purchase.ensure();
    expect(lock).toHaveBeenCalledTimes(1);
    expect(purchase.current()?.marketplacePurchase?._id).toBe('mp-9');
  });

  it('tries again after a failed lock', async () => {
    // `ensure` has to turn the rejection into null and drop the finished promise, or the second
    // call would never reach the mock.
    const lock = jest
      .fn()
      .mockRejectedValueOnce(new Error('SOLD_OUT'))
      .mockResolvedValueOnce({ marketplacePurchase: { _id: 'mp-2' } });
    const purchase = createPurchaseLock(lock);
    await expect(purchase.ensure()).resolves.toBeNull();
    expect(purchase.current()).toBeNull();
    await expect(purchase.ensure()).resolves.toEqual({ marketplacePurchase: { _id: 'mp-2' } });
    expect(lock).toHaveBeenCalledTimes(2);
  });

  it('takes over an earlier purchase instead of locking another', async () => {
    const lock = jest.fn(async () => ({ marketplacePurchase: { _id: 'mp-new' } }));
    const purchase = createPurchaseLock(lock);
    // Adopting fills the held lock before the first `ensure`, which then resolves without
    // requesting mp-new.
    purchase.adopt({ marketplacePurchase: { _id: 'mp-earlier' } });
    await expect(purchase.ensure()).resolves.toEqual({ marketplacePurchase: { _id: 'mp-earlier' } });
    expect(lock).not.toHaveBeenCalled();
  });
});
