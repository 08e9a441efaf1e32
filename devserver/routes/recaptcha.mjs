// Stand-in for the reCAPTCHA web script: the same `ready` and `execute`, handing out tokens of its own.
export const STAND_IN_TOKEN_PREFIX = 'stand-in-recaptcha.';

const script = (prefix) => `(function () {
  function token() {
    var bytes = new Uint8Array(16);
    crypto.getRandomValues(bytes);
    return Array.prototype.map.call(bytes, function (b) { return ('0' + b.toString(16)).slice(-2); }).join('');
  }
  window.grecaptcha = {
    ready: function (callback) { setTimeout(callback, 0); },
    execute: function (siteKey, options) {
      var action = options && typeof options.action === 'string' ? options.action : '';
      return Promise.resolve(${JSON.stringify(prefix)} + action + '.' + token());
    },
  };
})();
`;

/** What `verify` got: the token and the platform, kept for the test route. */
export function recordRecaptchaCheck(store, recaptchaToken, platform) {
  store.recaptchaChecks ??= [];
  store.recaptchaChecks.push({
    token: typeof recaptchaToken === 'string' ? recaptchaToken : null,
    platform: typeof platform === 'string' ? platform : null,
    at: Date.now(),
  });
}

export function recaptchaRoutes(app, { settings, store }) {
  app.get('/recaptcha/api.js', (_req, res) => {
    res.type('application/javascript').set('cache-control', 'no-store').send(script(STAND_IN_TOKEN_PREFIX));
  });
  if (!settings.testRoutes) return;
  // Test-only: the checks `verify` received, oldest first.
  app.get('/test/recaptcha', (_req, res) => {
    res.json({ checks: store.recaptchaChecks ?? [] });
  });
}
