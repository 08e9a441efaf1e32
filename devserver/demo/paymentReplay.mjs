import { requireUser } from './access.mjs';

// One payment, one charge. A payment mutation sent with an "Idempotency-Key" is answered once per user and
// key: a repeat gets the first answer (or failure) again, with no new order and no new charge. Every charge
// is recorded; tests may hold the next payment answer (so that the app times out and retries) and script
// what PAYMENT_FETCH_STATE answers.

const KEY = /^[A-Za-z0-9_-]{8,100}$/;

const keyOf = (context) => {
  const value = context.headers?.['idempotency-key'];
  return typeof value === 'string' && KEY.test(value) ? value : null;
};

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Wraps a payment mutation resolver: answers once per key, records its charge, honours a test hold. */
export function oncePerKey(operation, resolver, chargeOf) {
  return async (parent, args, context, info) => {
    const demo = context.store.demo;
    const key = keyOf(context);
    let entry = null;
    if (key) {
      const user = requireUser(context);
      const id = `${user._id}:${operation}:${key}`;
      entry = demo.paymentAnswers[id];
      if (!entry) {
        entry = {};
        try {
          entry.answer = resolver(parent, args, context, info);
          const charge = chargeOf(args, entry.answer, context);
          if (charge) demo.charges.push({ operation, userId: user._id, key, at: Date.now(), ...charge });
        } catch (error) {
          entry.error = error;
        }
        demo.paymentAnswers[id] = entry;
      }
    } else {
      entry = {};
      try {
        entry.answer = resolver(parent, args, context, info);
        const charge = chargeOf(args, entry.answer, context);
        if (charge) demo.charges.push({ operation, userId: context.user?._id ?? null, key: null, at: Date.now(), ...charge });
      } catch (error) {
        entry.error = error;
      }
    }
    const hold = demo.paymentHold;
    if (hold) {
      demo.paymentHold = null;
      await wait(hold);
    }
    if (entry.error) throw entry.error;
    return entry.answer;
  };
}

/** The scripted PAYMENT_FETCH_STATE answers, laid over the real ones while any are left. */
export function scriptedFetchState(resolver) {
  return async (parent, args, context, info) => {
    const demo = context.store.demo;
    const answer = resolver(parent, args, context, info);
    const hold = demo.paymentHold;
    if (hold) {
      demo.paymentHold = null;
      await wait(hold);
    }
    const step = demo.fetchStateScript.shift();
    if (!step) return answer;
    return {
      ...answer,
      fetchStatus: step.fetchStatus,
      marketplacePurchase: { ...answer.marketplacePurchase, status: step.status ?? answer.marketplacePurchase.status },
    };
  };
}
