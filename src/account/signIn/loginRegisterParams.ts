/** A DICE ticket riding along the sign-in road; only these fields are read here. */
export type DiceTicket = { title?: unknown; startDate?: unknown; endDate?: unknown } & Record<
  string,
  unknown
>;

/** A found ticket (its `id` is the ticket id) or the pending DICE tickets. */
export type FoundTicket = Record<string, unknown> & { id?: string; ticketId?: string; _id?: string };
export type RideAlongTickets = FoundTicket | DiceTicket[];

/** What any part of the app may open "LoginRegisterModal" with; every member is optional. */
export interface LoginRegisterParams {
  initialRoute?: string;
  ticketId?: string;
  ticket?: RideAlongTickets;
  fromDice?: boolean;
  diceFanToken?: string;
  dicePromoter?: string;
  listDiceTickets?: () => void;
  loginSuccessCallback?: () => void;
  noRedirect?: boolean;
}

export const LOGIN_REGISTER_ROUTES = [
  'EmailRegister',
  'AddVerificationCode',
  'SignupScreen',
  'RegisterError',
  'FindTicket',
  'SuccessScreen',
  'Intercom',
] as const;

export type LoginRegisterRoute = (typeof LOGIN_REGISTER_ROUTES)[number];

/** The stack's first route: the opener's `initialRoute` when it names one of the routes, else the e-mail step. */
export function firstRoute(params: LoginRegisterParams): LoginRegisterRoute {
  const asked = params.initialRoute;
  return (LOGIN_REGISTER_ROUTES as readonly string[]).includes(asked ?? '')
    ? (asked as LoginRegisterRoute)
    : 'EmailRegister';
}

/** The tickets a step shows: a list as it is, one found ticket as a list of one; none without a ticket. */
export function ticketsOf(ticket: RideAlongTickets | undefined): Record<string, unknown>[] {
  if (!ticket) return [];
  return Array.isArray(ticket) ? ticket : [ticket];
}
