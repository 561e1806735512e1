/* global afterEach, afterAll */
/*
 * A passing test prints nothing, and an unexpected console.error fails it.
 *
 * Every console method (and so the application log, whose default sink writes to the
 * console) is replaced for the whole run by a recorder that keeps the lines instead of
 * printing them. After each test, any console.error recorded since the previous check
 * fails that test, React's "not wrapped in act(...)" warnings included; one logged after
 * a test ended is reported by the next test. So a step that sets off animations or list
 * batches waits for them: `settled`/`settledStep` of src/testing/settled (and `go` of
 * src/testing/navigationTree) run it and wait, inside act(), for its short timers.
 *
 * How a test asserts on what was logged:
 * - the application log: `log.setSink((level, message, details) => lines.push(...))`,
 *   then `log.setSink(null)` when done (the default sink writes to the quiet console);
 * - the console: `const warn = jest.spyOn(console, 'warn')` — the spy calls through to the
 *   recorder, so it stays quiet — then `expect(warn).toHaveBeenCalledWith(...)`;
 * - an expected console.error: give the spy an implementation,
 *   `jest.spyOn(console, 'error').mockImplementation(() => {})`; the test then owns the
 *   calls and nothing fails (`jest.restoreAllMocks()` hands console.error back).
 *
 * `SHOW_CONSOLE=1 npx jest <file>` prints the recorded lines as well, for debugging.
 */
const { format } = require('util');

const METHODS = ['log', 'info', 'debug', 'warn', 'error'];
const show = process.env.SHOW_CONSOLE === '1';
const original = {};
const unexpectedErrors = [];

for (const method of METHODS) {
  original[method] = console[method];
  console[method] = function recordConsole(...args) {
    if (method === 'error') unexpectedErrors.push(format(...args));
    if (show) original[method].apply(console, args);
  };
}

function failOnRecordedErrors(when) {
  if (unexpectedErrors.length === 0) return;
  const lines = unexpectedErrors.splice(0).map((line, index) => `  ${index + 1}. ${line}`);
  throw new Error(`Unexpected console.error ${when}:\n${lines.join('\n')}`);
}

afterEach(() => failOnRecordedErrors('during this test (or after the one before it ended)'));
afterAll(() => failOnRecordedErrors('after the last test of this file ended'));
