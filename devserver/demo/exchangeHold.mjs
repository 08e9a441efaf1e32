// The next EXCHANGE_PURCHASE answer can be held back (test route /test/exchange-hold): its work is done at once,
// its answer sent that much later, so a test can read codes while a pickup request is in flight.
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function heldExchange(resolver) {
  return async (parent, args, context, info) => {
    const demo = context.store.demo;
    let answer;
    let error;
    try {
      answer = resolver(parent, args, context, info);
    } catch (err) {
      error = err;
    }
    const hold = demo.exchangeHold;
    if (hold) {
      demo.exchangeHold = null;
      await wait(hold);
    }
    if (error) throw error;
    return answer;
  };
}
