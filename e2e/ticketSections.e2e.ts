/*
 * These tests cover what lies below the card on a ticket's detail: credit, consumables, partner
 * links, payment cards, holder data, ticket data and the actions. Each one signs in and loads a
 * demo ticket whose state brings up the section under test, then works through its buttons to the
 * sheet, screen or window they lead to. Refusals come from devserver through failNext, and one
 * label is added to the back end's answer by a route; both must be set before the step that sends
 * the request. Screenshots are taken along the way and are not compared with anything here.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { readQr } from './gateCode';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// The viewport checks below depend on this size. In a much taller window the personal information
// button could be visible before the banner is tapped, and the scroll would prove nothing.
test.use({ viewport: { width: 390, height: 844 } });

const PARTNER_HOST = 'https://quillmere.example';

/** Signs the demo user in and opens the detail of one of its tickets. */
async function openTicket(page: Page, ticketId: string) {
  await signInDemoUser(page);
  await page.goto(`/ticketDetail/${ticketId}`);
  await expect(page.getByTestId('ticket-detail-card')).toBeVisible();
}

/**
 * The caller names the GraphQL operation and the message it should fail with. Call it just before
 * the action that sends the operation; the check on the answer stops the test here if devserver
 * did not accept the request.
 */
async function failNext(operationName: string, message: string) {
  const res = await fetch(`${devserverUrl}/test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName, message }),
  });
  expect(res.ok).toBe(true);
}

/**
 * The drinks amount stands as the sign that the section is open, so this helper suits only tickets
 * that include a drinks credit. The tests here use it with QM-SUM-0001.
 */
async function openCredit(page: Page) {
  await page.getByRole('button', { name: 'Credit included' }).click();
  await expect(page.getByTestId('ticket-credit-drinks-amount')).toBeVisible();
}

/**
 * Returns a fresh locator on each call. It looks the button up when it is used, so the same call
 * serves before the exchange, when the button is there, and after it, when its count must be 0.
 */
const beerButton = (page: Page) => page.getByTestId('consumable-QM-SUM-0001-gift-1-exchange');

test('the credit, consumables and extras of a ticket', async ({ page }, testInfo) => {
  await openTicket(page, 'QM-SUM-0001');
  await openCredit(page);
  const section = page.getByTestId('ticket-wallet-consumables');
  await expect(page.getByTestId('ticket-credit-drinks')).toContainText('DRINKS CREDIT');
  // Amounts are matched as whole texts in the format of the screen: a decimal comma, two decimals
  // and the euro sign with no space before it.
  await expect(page.getByTestId('ticket-credit-drinks-amount')).toHaveText('25,00€');
  await expect(page.getByTestId('ticket-credit-food')).toContainText('FOOD CREDIT');
  await expect(page.getByTestId('ticket-credit-food-amount')).toHaveText('12,50€');
  await expect(section.getByText('INCLUDED PRODUCTS')).toBeVisible();
  await expect(section.getByText('Welcome beer')).toBeVisible();
  await expect(section.getByText('Festival tote bag')).toBeVisible();
  await expect(section.getByText('INCLUDED EXTRAS')).toBeVisible();
  await expect(section.getByText('The festival playlist')).toBeVisible();
  await expect(section.getByText('20% off your train')).toBeVisible();
  // The exchanged water stays folded until SEE_ALL.
  await expect(section.getByText('Bottle of water')).not.toBeInViewport();
  // Before this click the water is checked with not.toBeInViewport and not with a count of 0, so
  // the check also holds if the folded row is in the DOM but clipped. Afterwards the button's new
  // name confirms that the fold is open.
  await section.getByRole('button', { name: 'See all' }).click();
  await expect(section.getByText('Bottle of water')).toBeVisible();
  await expect(section.getByRole('button', { name: 'Show less' })).toBeVisible();

  await page.getByTestId('ticket-credit-section').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('credit.png') });
  await section.getByText('INCLUDED PRODUCTS').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('consumables.png') });
  await page.screenshot({ path: 'test-results/screens/ticketSections-consumables.png' });
  // A small consumable row draws its own small picture.
  const toteRow = page.getByTestId('consumable-QM-SUM-0001-gift-2-row');
  // The row's markup is polled because the picture may be drawn after the row itself. The file
  // name in it tells the small drawing from a larger one.
  await expect
    .poll(() => toteRow.evaluate((row) => row.innerHTML))
    .toContain('tote-bag-small.svg');
  // The train offer is a small card: its row unfolds it.
  const train = page.getByTestId('ticket-link-QM-SUM-0001-link-2');
  await train.getByTestId('ticket-link-QM-SUM-0001-link-2-row').click();
  await expect(train.getByTestId('ticket-link-QM-SUM-0001-link-2-row')).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  // The unfolded card is brought into view and given half a second to settle before the screenshot
  // and the accessibility check.
  await train.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('extras.png') });
  await expectAccessible(page, 'the credit, consumables and extras of a ticket');

  // GO_TO_SHOP leads to the event's shops.
  await page.getByTestId('ticket-credit-drinks').getByRole('button', { name: 'Go to shop' }).click();
  // Following the shop button leaves the ticket detail, so this step comes last; the checks above
  // need the detail on screen.
  await expect(page.getByTestId('shops-screen')).toBeVisible();
});

// The order of checks matters here: the confirmation has to be closed before the button's absence
// and the fold can be tested, because its sheet covers the detail.
test('exchanging the welcome beer confirms the order; once listed again the beer shows as exchanged', async ({
  page,
}) => {
  await openTicket(page, 'QM-SUM-0001');
  await openCredit(page);
  await beerButton(page).click();
  await expect(page.getByTestId('purchase-confirmed-modal')).toBeVisible();

  // The confirmation lists the tickets again: closed, it leaves a ticket that no longer offers the beer.
  // The backdrop's middle lies under the sheet: tap it above the sheet.
  await page.getByRole('button', { name: 'Close panel' }).last().click({ position: { x: 40, y: 40 } });
  // The click before this took the last "Close panel" button, as more than one panel may carry
  // that name, and aimed 40 pixels in from the top left corner of the backdrop.
  await expect(page.getByTestId('purchase-confirmed-modal')).toHaveCount(0);
  await expect(beerButton(page)).toHaveCount(0);
  // The exchanged beer has moved to the fold where the water already was, so the fold must be
  // opened before either of them can be seen.
  await page.getByRole('button', { name: 'See all' }).click();
  const exchanged = page.getByTestId('exchanged-fold');
  await expect(exchanged.getByText('Welcome beer')).toBeVisible();
  await expect(exchanged.getByText('Bottle of water')).toBeVisible();
});

test('an exchange that the back end refuses shows its message and keeps the button', async ({ page }) => {
  await openTicket(page, 'QM-SUM-0001');
  await openCredit(page);
  // The failure is set only after the ticket and its credit are open, right before the click that
  // sends the purchase.
  await failNext('createPurchase', 'TICKET_ALREADY_EXCHANGED');
  await beerButton(page).click();
  await expect(page.getByText('This ticket has already been exchanged')).toBeVisible();
  await expect(page.getByTestId('purchase-confirmed-modal')).toHaveCount(0);
  await page.keyboard.press('Escape');
  // Escape may already have closed the message, in which case there is no OK button left to click.
  // The caught error lets the test go on either way; what counts is the state of the beer button
  // afterwards.
  await page
    .getByRole('button', { name: 'OK' })
    .click()
    .catch(() => undefined);
  // After a refusal the exchange must be possible again: the button is enabled and carries its
  // usual text, not one of a request in progress.
  await expect(beerButton(page)).toBeEnabled();
  await expect(beerButton(page)).toHaveText('Exchange');
});

test('LEAVE_APP on the playlist card opens its address with the code; STAY_APP opens nothing', async ({
  page,
}) => {
  // Registered on the context, since the partner's address opens in a new page. Without it the
  // test would try to reach that host over the network.
  await page
    .context()
    .route(`${PARTNER_HOST}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>partner</p>' }),
    );
  await openTicket(page, 'QM-SUM-0001');
  await openCredit(page);
  const playlist = page.getByTestId('ticket-link-QM-SUM-0001-link-1');
  await playlist.getByRole('button', { name: 'Open' }).click();
  await expect(page.getByText('You are leaving the app')).toBeVisible();
  await page.getByRole('button', { name: 'Stay in the app' }).click();
  await expect(page.getByText('You are leaving the app')).toHaveCount(0);
  // One page in the context means that staying in the app opened no window, not even one that was
  // still loading.
  expect(page.context().pages()).toHaveLength(1);

  await playlist.getByRole('button', { name: 'Open' }).click();
  // Listening starts before the click takes effect, so the new page cannot open unnoticed. The
  // card is opened a second time because the first dialog was closed by staying.
  const [partner] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Leave the app' }).click(),
  ]);
  await partner.waitForURL(`${PARTNER_HOST}/**`);
  expect(partner.url()).toBe(`${PARTNER_HOST}/playlist?code=QM00011`);
  await partner.close();
});

test('a listed ticket offers only REMOVE_FROM_STOCK, which opens the sale sheet with the ticket', async ({
  page,
}, testInfo) => {
  await openTicket(page, 'QM-SUM-0004');
  const actions = page.getByTestId('ticket-actions');
  // With exactly one button counted here, finding "Remove from sale" by name further down also
  // proves that no other action is offered.
  await expect(actions.getByRole('button')).toHaveCount(1);
  await expect(page.getByTestId('ticket-personal-information')).toHaveCount(0);
  // Its ticket data starts open.
  await expect(page.getByTestId('ticket-data-EVENT')).toBeVisible();
  await actions.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('listed.png') });
  await actions.getByRole('button', { name: 'Remove from sale' }).click();
  await expect(page.getByTestId('sell-ticket-modal')).toBeVisible();
});

test.describe('payment cards', () => {
  test('the instalment card opens the payment with the plan', async ({ page }, testInfo) => {
    await openTicket(page, 'QM-SUM-0003');
    const card = page.getByTestId('paid-requirement');
    await expect(card.getByText('Instalment plan')).toBeVisible();
    await expect(card.getByText(/paying this ticket in instalments/)).toBeVisible();
    // A ticket with an open instalment plan offers no actions at all; paying through the card is
    // the way forward on this screen.
    await expect(page.getByTestId('ticket-actions').getByRole('button')).toHaveCount(0);
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('instalments.png') });
    await card.getByRole('button', { name: 'Pay now' }).click();
    const sheet = page.getByTestId('in-ticket-payment');
    await expect(sheet.getByText('Pay your instalment')).toBeVisible();
    // The checkbox text belongs to the plan, so finding it shows that the sheet opened with this
    // card's payment and not a general one.
    await expect(sheet.getByRole('checkbox', { name: 'I accept the instalment terms.' })).toBeVisible();
  });

  test('the deposit card opens the payment with its checkbox', async ({ page }, testInfo) => {
    await openTicket(page, 'QM-SUM-0005');
    const card = page.getByTestId('paid-requirement');
    await expect(card.getByText(/refundable deposit keeps your pitch/)).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('deposit.png') });
    await card.getByRole('button', { name: 'Pay the deposit' }).click();
    const sheet = page.getByTestId('in-ticket-payment');
    await expect(sheet.getByText('Camping deposit')).toBeVisible();
    // The amount appears here with a point and the currency code, "20.00 EUR", unlike the "25,00€"
    // of the credit section.
    await expect(sheet.getByRole('button', { name: '20.00 EUR' })).toBeVisible();
  });
});

test('the banner of a ticket that misses its data scrolls to its open section', async ({
  page,
}, testInfo) => {
  await openTicket(page, 'QM-SUM-0002');
  const section = page.getByTestId('ticket-personal-information');
  const button = section.getByRole('button', { name: 'Add personal information' });
  // First proves that the button is out of view. Without this, the check after the tap would pass
  // even if the banner scrolled nowhere.
  await expect(button).not.toBeInViewport();
  await page.getByTestId('ticket-detail-banner-state').click();
  await expect(button).toBeInViewport();
  // toBeAttached asks only for presence in the DOM: the document check may lie outside the part
  // that was scrolled into view.
  await expect(page.getByTestId('ticket-document-check')).toBeAttached();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('requirements.png') });
  await button.click();
  await expect(page.getByTestId('personal-information-form')).toBeVisible();
});

test('a ticket used at the gate shows its holder, with the birth date', async ({ page }, testInfo) => {
  await openTicket(page, 'QM-SPR-0001');
  const holder = page.getByTestId('ticket-holder');
  await expect(page.getByTestId('ticket-holder-name')).toHaveText('Demo User');
  await expect(holder.getByText('DATE OF BIRTH')).toBeVisible();
  // The date is shown day first: 10/05/1994 is the tenth of May.
  await expect(page.getByTestId('ticket-holder-birth-date')).toHaveText('10/05/1994');
  // Once used, the ticket neither asks for personal data nor offers actions; it only displays its
  // holder.
  await expect(page.getByTestId('ticket-personal-information')).toHaveCount(0);
  await expect(page.getByTestId('ticket-actions').getByRole('button')).toHaveCount(0);
  await holder.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('holder.png') });
});

test('a guest invitation shows its rows in the ticket data', async ({ page }) => {
  await openTicket(page, 'QM-NIG-0002');
  await page.getByRole('button', { name: 'Ticket details' }).click();
  // Label and value have no space between them in the row's text, hence "FORDemo".
  await expect(page.getByTestId('ticket-data-GUESTS_INVITATION_FOR')).toHaveText('INVITATION FORDemo User');
  await expect(page.getByTestId('ticket-data-EMAIL')).toContainText('demo@borvane.test');
  await expect(page.getByTestId('ticket-data-GUESTS_QUOTA')).toHaveText('GUEST LISTPress');
});

test('the TICKET_ID row opens the public id as a QR of its own', async ({ page }, testInfo) => {
  await openTicket(page, 'QM-SUM-0001');
  await page.getByRole('button', { name: 'Ticket details' }).click();
  await page.getByTestId('ticket-data-TICKET_ID').click();
  await expect(page.getByTestId('public-id-overlay')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('public-id.png') });
  // The code must hold exactly one value, the public id PSUM0001, and not the ticket id
  // QM-SUM-0001 that the page was opened with.
  expect(await readQr(page, 'public-id-qr')).toEqual(['PSUM0001']);
  // Clicks near the corner of the backdrop, because its middle is where the overlay's content
  // would take the click.
  await page.getByTestId('public-id-overlay-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('public-id-overlay')).toHaveCount(0);
});

test('with the Spotify switch on in the labels, a user without Spotify is offered to link it', async ({
  page,
}, testInfo) => {
  // The switch is a label of the back end; the demo's labels leave it off.
  await page.route('**/graphql**', async (route) => {
    // An operation sent by POST is named in the body, one sent by GET in the address, where
    // postData is null. Both are searched for the same name, and a request for anything else goes
    // on to the other handlers through fallback.
    const body = route.request().postData() ?? route.request().url();
    if (!body.includes('getLiterals')) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: { getLiterals?: unknown[] } };
    // The real answer is kept and one label is appended, so the remaining texts stay as devserver
    // sends them. If the answer carries no list, the optional chain skips the push and the answer
    // goes through unchanged.
    answer.data?.getLiterals?.push({
      key: 'SHOW_SPOTIFY_RECOMMENDATIONS',
      text: { en: 'on', es: 'on', ca: 'on' },
    });
    // Passing the response keeps its status and headers, while json replaces the body with the
    // extended one.
    await route.fulfill({ response, json: answer });
  });
  // The route has to stand before this load, which is when the app asks for its labels.
  await openTicket(page, 'QM-SUM-0001');
  const card = page.getByTestId('ticket-spotify-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('spotify.png') });
  await card.getByRole('button', { name: 'Connect account' }).click();
  await expect(page.getByRole('heading', { name: 'Connect Spotify' })).toBeVisible();
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('no label key shows on the lower half of the detail', async ({ page }, testInfo) => {
    // The tickets are in different states, so together they bring up different sections and
    // labels: credit, missing data, instalments, an invitation and a used ticket.
    for (const ticketId of ['QM-SUM-0001', 'QM-SUM-0002', 'QM-SUM-0003', 'QM-NIG-0002', 'QM-SPR-0001']) {
      await openTicket(page, ticketId);
      const credit = page.getByRole('button', { name: 'Crédito incluido' });
      // Not every ticket has a credit, so the section is opened only where its button exists.
      // count reads the page at once and does not wait, which is why openTicket first waits for
      // the card.
      if (await credit.count()) await credit.click();
      const data = page.getByRole('button', { name: 'Datos de la entrada' });
      // Ticket data may start open, and a click would then close it. The click is made only while
      // the EVENT row is absent.
      if ((await page.getByTestId('ticket-data-EVENT').count()) === 0) await data.click();
      await page.waitForTimeout(400);
      await expectNoLabelKeys(page);
      if (ticketId === 'QM-SUM-0001') {
        await page.getByTestId('ticket-wallet-consumables').scrollIntoViewIfNeeded();
        await page.screenshot({ path: testInfo.outputPath('es-credit.png') });
      }
    }
  });
});
