/*
 * Sends two reports through the browser crash reporter and compares what it keeps with what it
 * logs.
 */
import { log } from '../log';
import { clearCrashReports, crashReporter, readCrashReports } from './index.web';

describe('crash reporter in the browser', () => {
  it('keeps each report with the current user and writes it to the log', () => {
    const lines: string[] = [];
    log.setSink((_level, message) => lines.push(message));
    try {
      // Empties the kept reports so the exact comparison below sees just these two.
      clearCrashReports();
      crashReporter.setUser({ id: '42' });
      crashReporter.captureException(new TypeError('boom'), { where: 'push set-up' });
      crashReporter.setUser(null);
      // A thrown value need not be an `Error`: a bare string is reported under the name `Error`.
      crashReporter.captureException('plain text');
    } finally {
      // Runs even when a call throws, so the sink does not outlive the test.
      log.setSink(null);
    }
    expect(readCrashReports()).toEqual([
      { name: 'TypeError', message: 'boom', context: { where: 'push set-up' }, userId: '42' },
      { name: 'Error', message: 'plain text', context: undefined, userId: undefined },
    ]);
    expect(lines).toEqual(['Crash report: TypeError: boom', 'Crash report: Error: plain text']);
  });
});
