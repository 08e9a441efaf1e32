/** The card service's answer: a token, or an error with its message. Read whatever the HTTP status. */
export type CardServiceAnswer = { id?: string; error?: { message?: string } } & Record<string, unknown>;

export interface CardTokenService {
  /** POSTs `fields` as card[...] form pairs to the card service's "/v1/" + path. Rejects when no answer came. */
  post(path: string, fields: Record<string, string | number>, key: string): Promise<CardServiceAnswer>;
}
