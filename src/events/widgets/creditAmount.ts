import type { Ticket } from '@/tickets';

/** The credit held on the event's tickets, in euros: every value of every ticket's wallet. */
export function creditEuros(tickets: readonly Pick<Ticket, 'wallet'>[]): number {
  let sum = 0;
  for (const ticket of tickets) {
    for (const value of Object.values(ticket.wallet ?? {})) {
      if (typeof value === 'number' && Number.isFinite(value)) sum += value;
    }
  }
  return sum;
}

/** Two decimals with a decimal comma, a blank and "€", no thousands separator: 2080.4 gives "2080,40 €". */
export function formatEuros(euros: number): string {
  return `${(Math.round(euros * 100) / 100).toFixed(2).replace('.', ',')} €`;
}
