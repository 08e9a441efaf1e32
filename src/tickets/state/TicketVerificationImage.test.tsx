/*
 * Covers the photo's cache id and the choice between a held copy and a request to the back end.
 * The slot is filled at load, so the rendered component takes the asking path, and a fake file
 * system holds one picture. Each rendering test builds its own client, which records the
 * operations that reach its link.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';

import type { Ticket } from '../records';
import { AskedVerificationImage } from './AskedVerificationImage';
import { askedVerificationImageSlot } from './askedVerificationImageSlot';
import { TicketVerificationImage } from './TicketVerificationImage';
import { getVerificationImageId } from './verificationImageId';

// As the app's wiring fills it.
askedVerificationImageSlot.fill(AskedVerificationImage);

// Jest hoists this call above the imports, so the factory loads the fake itself through
// `requireActual` and uses no imported name.
jest.mock('@/platform/fileSystem', () => {
  const actual = jest.requireActual('@/platform/fileSystem/createFakeFileSystem');
  // The one held file is named after the id T1-k1-s1, so only a ticket with those names finds its
  // copy.
  return {
    fileSystem: actual.createFakeFileSystem({ paths: ['file:///cache', 'file:///cache/T1-k1-s1.jpg'] }),
  };
});

describe('getVerificationImageId', () => {
  // The dash after the document name stays even without a selfie name. A document named k1 gives
  // "T1-k1-" and a selfie named k1 would give "T1-k1", so the two ids differ.
  test.each<[string, Ticket, string]>([
    [
      'both names',
      { ticketId: 'T1', validation: { kyc: { name: 'k1' }, selfie: { name: 's1' } } },
      'T1-k1-s1',
    ],
    ['the document name only', { ticketId: 'T1', validation: { kyc: { name: 'k1' } } }, 'T1-k1-'],
    ['the selfie name only', { ticketId: 'T1', validation: { selfie: { name: 's1' } } }, 'T1-s1'],
    ['neither name', { ticketId: 'T1', validation: {} }, 'T1-'],
  ])('%s', (_, ticket, id) => {
    expect(getVerificationImageId(ticket)).toBe(id);
  });
});

function clientAnswering(url: string) {
  const asked: string[] = [];
  // The link ends the chain and answers by itself, so no network is used. `asked` therefore lists
  // only operations that got as far as the link.
  const link = new ApolloLink((operation) => {
    asked.push(operation.operationName);
    return Observable.of({ data: { getTicketImageUrl: { __typename: 'TicketImageUrl', url } } });
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // The spy still calls the real method; it is there so that a test can read the options passed to
  // `query`.
  const query = jest.spyOn(client, 'query');
  return { client, asked, query };
}

test('a held copy is shown without asking the back end', async () => {
  const { client, asked } = clientAnswering('https://cdn.example/k1.jpg');
  const ticket: Ticket = { ticketId: 'T1', validation: { kyc: { name: 'k1' }, selfie: { name: 's1' } } };
  render(
    <ApolloProvider client={client}>
      <TicketVerificationImage ticket={ticket} />
    </ApolloProvider>,
  );
  // Waiting for the picture first gives the asynchronous cache lookup time to finish. An immediate
  // check of `asked` could pass merely because nothing had run yet.
  expect(await screen.findByTestId('ticket-verification-image')).toBeOnTheScreen();
  expect(asked).toEqual([]);
});

test('a new selfie name asks the address once, without caching the answer', async () => {
  const { client, asked, query } = clientAnswering('https://cdn.example/s2.jpg');
  // Only the selfie name differs from the held copy: the id becomes T1-k1-s2, for which the fake
  // has no file.
  const ticket: Ticket = { ticketId: 'T1', validation: { kyc: { name: 'k1' }, selfie: { name: 's2' } } };
  render(
    <ApolloProvider client={client}>
      <TicketVerificationImage ticket={ticket} />
    </ApolloProvider>,
  );
  expect(await screen.findByTestId('ticket-verification-image')).toBeOnTheScreen();
  expect(asked).toEqual(['GetTicketImageUrl']);
  expect(query).toHaveBeenCalledWith(
    expect.objectContaining({ variables: { ticketId: 'T1' }, fetchPolicy: 'no-cache' }),
  );
});
