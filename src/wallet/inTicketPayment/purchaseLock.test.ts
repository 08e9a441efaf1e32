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
});
