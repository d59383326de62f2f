import { requestWordPlanNowSummaryList, type WordSummaryCallback } from './word-plan-requests';
import { layOutSummaryRows } from './word-summary-warm-up';

export type SummaryReply = Parameters<WordSummaryCallback>;

/** How long a first page asked for ahead stays good for the summary that opens after it. */
export const FIRST_PAGE_AHEAD_MS = 5000;

let ahead: { at: number; reply: Promise<SummaryReply> } | undefined;

/**
 * Asks for today's first summary page once the group's last verdict is in, while the memorising page
 * waits out its pause before the summary opens: the summary then shows it without a request of its own.
 * Sent by the summary, the request (signed, encrypted and logged) and its reply were tasks of 20-27 ms at
 * 4x CPU slow-down among the frames that build the summary and step its rows in.
 */
export function askFirstSummaryPageAhead(now = Date.now()): void {
  const reply = new Promise<SummaryReply>((resolve) => {
    void requestWordPlanNowSummaryList({
      page: 1,
      callback: (...args) => {
        resolve(args);
        if (args[2]) layOutSummaryRows(args[2]);
      },
    });
  });
  ahead = { at: now, reply };
}

/** The first page asked for ahead, once, and only while it is recent. */
export function takeFirstSummaryPage(now = Date.now()): Promise<SummaryReply> | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken && now - taken.at <= FIRST_PAGE_AHEAD_MS ? taken.reply : undefined;
}
