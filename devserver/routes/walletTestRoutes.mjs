import express from 'express';

// Test-only switches of the wallet tab: {walletWithoutAmount: true} makes the next wallet answer carry no
// amount; {userInfoWithoutWalletId: true} makes USER_INFO answer without `walletId` until switched off.
export function walletTestRoutes(app, { store }) {
  app.post('/test/wallet-switches', express.json({ limit: '1kb' }), (req, res) => {
    const body = req.body ?? {};
    for (const key of ['walletWithoutAmount', 'userInfoWithoutWalletId']) {
      if (key in body) {
        if (typeof body[key] !== 'boolean') {
          res.status(400).json({ error: `${key} must be true or false` });
          return;
        }
        store.demo[key] = body[key];
      }
    }
    res.json({
      walletWithoutAmount: Boolean(store.demo.walletWithoutAmount),
      userInfoWithoutWalletId: Boolean(store.demo.userInfoWithoutWalletId),
    });
  });
}
