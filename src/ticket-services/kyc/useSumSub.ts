/*
 * Runs the Sumsub identity check for a ticket and records its progress on the server. launchSumSub
 * waits out a short delay, then run checks the ticket's kycType, fetches a token and opens the
 * SDK. SDK callbacks pass through statusReport and eventReport, and each status they yield is sent
 * by report, which calls the caller's callback once the server accepts it. Launch failures reach
 * the error dialog, while failed reports only reach the console.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { GENERATE_SUMSUB_TOKEN, UPDATE_TICKET_SUMSUB_STATUS, useError, useHeaders } from '@/core';
import { identity } from '@/platform/identity';
import type { Ticket } from '@/tickets';

import { setIdentityAttribute } from './engagementAttributes';
import { eventReport, statusReport, type SumsubReport } from './sumsubReports';

export const SUMSUB_LAUNCH_DELAY_MS = 350;

/**
 * The Sumsub check of a ticket. The token is asked for each run and lives only in this run's memory:
 * never in the API cache, the console or the session.
 */
export function useSumSub(ticket: Ticket | null | undefined) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const latest = useRef({ ticket, headers, throwError });
  // Refreshed after each commit, so run can depend on the client alone and still see the current
  // ticket, headers and throwError when the timer fires.
  useLayoutEffect(() => {
    latest.current = { ticket, headers, throwError };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a launch still waiting; it does not close an SDK that is already open.
  useEffect(() => () => clearTimeout(timer.current), []);

  const run = useCallback(
    async (callback: () => void) => {
      const { ticket: current } = latest.current;
      if (!current) return;
      const ticketId = current.ticketId ?? '';
      const fail = (error: unknown) =>
        latest.current.throwError({
          message: error instanceof Error ? error.message : String(error),
          devInfo: 'useSumSub',
        });
      if (current.kycType !== 'sumsub') {
        fail(new Error(`tried to launch sumsub when kycType was ${current.kycType ?? 'null'}`));
        return;
      }
      // Fixed before the SDK opens, so reports made during this run do not change what counts as
      // already finished.
      const statusAtStart = current.validation?.kyc?.status;
      // Used for both launch and renewal. Headers are read at each call, so a renewal uses the
      // current ones rather than those of the launch.
      const token = async () => {
        const { data } = await client.query<{ generateSumsubToken?: { token?: string | null } | null }>({
          query: GENERATE_SUMSUB_TOKEN,
          variables: { ticketId },
          fetchPolicy: 'no-cache',
          context: { headers: latest.current.headers },
        });
        const value = data?.generateSumsubToken?.token;
        if (!value) throw new Error('ERROR_LOADING_DATA');
        return value;
      };
      const report = (status: SumsubReport) => {
        client
          .mutate<{ updateTicketSumsubStatus?: boolean | null }>({
            mutation: UPDATE_TICKET_SUMSUB_STATUS,
            variables: { ticketId, status },
            fetchPolicy: 'no-cache',
            context: { headers: latest.current.headers },
          })
          .then(({ data }) => {
            // False, null or a missing field all count as refused and skip the callback. An
            // exception from the callback also ends in the catch below.
            if (data?.updateTicketSumsubStatus !== true) throw new Error('invalid API response');
            callback();
          })
          .catch((error: unknown) =>
            console.warn('identity step not recorded', error instanceof Error ? error.message : error),
          );
      };
      try {
        await identity.launch({
          accessToken: await token(),
          getNewAccessToken: token,
          debug: false,
          onStatusChanged: (change) => {
            const status = statusReport(change, statusAtStart);
            if (!status) return;
            // The report is not awaited: the attribute is set and the SDK dismissed whether or not
            // the server accepts the status.
            report(status);
            setIdentityAttribute('send_all_docs');
            identity.dismiss();
          },
          onEvent: (event) => {
            const status = eventReport(event);
            if (status) report(status);
          },
        });
      } catch (error) {
        fail(error);
      }
    },
    [client],
  );

  const launchSumSub = useCallback(
    (callback: () => void) => {
      // A second call within the delay replaces the first, so calls at 0 and 200 ms give one run
      // at 550 ms, with the later callback.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void run(callback), SUMSUB_LAUNCH_DELAY_MS);
    },
    [run],
  );

  return { launchSumSub };
}
