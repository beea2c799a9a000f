/** What the ticker's worker tells the UI loop on its own channel, apart from the ticks. */
export const tickerRunningMessage = 'ticker-running';
