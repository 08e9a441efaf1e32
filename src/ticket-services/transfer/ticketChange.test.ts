/*
 * Checks how sendTicketChange turns a mutation's answer into a boolean, using a fake client whose
 * mutate resolves with the data each case supplies.
 */
import { gql } from '@apollo/client';

import { sendTicketChange } from './ticketChange';

const MUTATION = gql`
  mutation TransferTicket($ticketId: String!) {
    transferTicket(ticketId: $ticketId) {
      valid
    }
  }
`;

const clientAnswering = (answer: unknown) => ({ mutate: jest.fn(async () => ({ data: answer })) }) as never;

// A null field and null data count as not done, because only a valid that is exactly true passes.
test.each`
  answer                                  | done
  ${{ transferTicket: { valid: true } }}  | ${true}
  ${{ transferTicket: { valid: false } }} | ${false}
  ${{ transferTicket: null }}             | ${false}
  ${null}                                 | ${false}
`('the answer $answer counts as done: $done', async ({ answer, done }) => {
  await expect(
    sendTicketChange(clientAnswering(answer), MUTATION, 'transferTicket', {}, {} as never),
  ).resolves.toBe(done);
});

// The rejection must reach the caller, since useTicketChange reports its message.
test('a refused request rejects', async () => {
  const client = { mutate: jest.fn(async () => Promise.reject(new Error('TICKET_NOT_FOUND'))) } as never;
  await expect(sendTicketChange(client, MUTATION, 'transferTicket', {}, {} as never)).rejects.toThrow(
    'TICKET_NOT_FOUND',
  );
});
